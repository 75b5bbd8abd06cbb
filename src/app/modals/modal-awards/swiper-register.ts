import { register } from 'swiper/element/bundle';

// Defines <swiper-container> and <swiper-slide> once for the campaign pop-ups.
register();
