/*
 * Builds a small page from the shared components and checks that a module importing them can place
 * each one by its tag. HostPageModule declares the page, the test bed supplies fake providers, and
 * one change detection pass draws the whole template. Each assertion then looks for markup inside
 * a component, because an unresolved tag would leave only an empty element.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalModule } from '../app/modals/modal.module';
import { ComponentsModule } from './components.module';
import { offerFakes } from './testing/component-fakes';
import { seedCampaign, seedDiscount } from './testing/offer-fixtures';

@Component({
  selector: 'app-host',
  template: `
    <header [showMenus]="false"></header>
    <carrossel type="generico" [isGeneric]="true" [offers]="campaigns" title="Ofertas"></carrossel>
    <offer-cashback [cashback]="cashback"></offer-cashback>
    <app-map></app-map>
    <offers title="Troque" [offers]="discounts"></offers>
    <points></points>
  `,
  standalone: false,
})
class HostPageComponent {
  /**
   * One record is enough: CarrosselComponent builds its plain slider only when the offers array
   * holds at least one record.
   */
  campaigns = [seedCampaign(101)];
  cashback = seedDiscount('1901');
  discounts = [seedDiscount('1001')];
}

/** A page module that imports the shared component module alone. */
@NgModule({ declarations: [HostPageComponent], imports: [ComponentsModule, ModalModule] })
class HostPageModule {}

describe('ComponentsModule', () => {
  it('lets a page place the carousel, cashback card, header, map, offers row and points', () => {
    TestBed.configureTestingModule({ imports: [HostPageModule], providers: offerFakes().providers });
    const fixture = TestBed.createComponent(HostPageComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // `header` is also a native HTML tag, so finding the tag alone would prove nothing; the
    // toolbar inside it shows that HeaderComponent was drawn.
    expect(el.querySelector('header ion-toolbar')).not.toBeNull();
    expect(el.querySelector('carrossel offer .campaign')).not.toBeNull();
    expect(el.querySelector('offer-cashback .ticket')).not.toBeNull();
    expect(el.querySelector('app-map .map-box')).not.toBeNull();
    expect(el.querySelector('offers offer .classic')).not.toBeNull();
    expect(el.querySelector('points .value')).not.toBeNull();
  });
});
