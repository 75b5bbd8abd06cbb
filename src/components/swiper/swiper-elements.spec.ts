import { Pagination } from 'swiper/modules';
import { registerSwiperElements } from './swiper-elements';

describe('registerSwiperElements', () => {
  it('defines a slider that carries the pager with its styles and Portuguese screen-reader labels', () => {
    registerSwiperElements();
    registerSwiperElements(); // a second call defines nothing again
    const slider = document.createElement('swiper-container') as HTMLElement & {
      modules?: unknown[];
      injectStyles?: string[];
      a11y?: Record<string, string>;
    };
    expect(slider.modules).toContain(Pagination);
    // the build's text loader gives the sheets as text, which the shadow root needs
    expect(slider.injectStyles?.join('\n')).toContain('.swiper-pagination-bullet');
    expect(slider.a11y?.['paginationBulletMessage']).toBe('Ir para o slide {{index}}');
    expect(customElements.get('swiper-slide')).toBeDefined();
  });
});
