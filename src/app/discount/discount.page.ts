import { Component } from '@angular/core';

@Component({
  selector: 'page-discount',
  templateUrl: 'discount.page.html',
  styleUrls: ['discount.page.scss'],
  standalone: false,
})
export class DiscountPage {}
