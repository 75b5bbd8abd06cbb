/*
 * Renders the activation instructions modal through real Angular modules, with a ModalController
 * that has nothing but a mocked dismiss. One test feeds seeded rule HTML plus unwanted markup and
 * looks at what survives in the box; the other leaves the instructions empty and closes the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SEED_CAMPAIGN_OFFERS } from '../../../../mock-server/data/offers.seed';
import { ModalModule } from '../modal.module';
import { ModalInfoActiveDiscountModule } from './modal-info-active-discount.module';
import { ModalInfoActiveDiscountPage } from './modal-info-active-discount.page';

describe('ModalInfoActiveDiscountPage', () => {
  const dismiss = vi.fn(() => Promise.resolve(true));

  // The inputs are assigned before the first detectChanges, so the first check already draws them.
  // The module can be swapped to show that the component also renders through the shared
  // ModalModule.
  function render(inputs: Record<string, unknown>, module: unknown = ModalInfoActiveDiscountModule) {
    TestBed.configureTestingModule({
      imports: [module as never],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalInfoActiveDiscountPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the seeded rule HTML with its inline styles, cleaned of scripts', () => {
    // Angular's built-in HTML sanitiser drops style attributes, so the inline colour checked below
    // survives only if the template cleans the HTML some other way.
    const rule = SEED_CAMPAIGN_OFFERS[0].rule_html + '<script>window.x=1</script><p onclick="x()">fim</p>';
    const el = render({ infons: rule, cashback: true });
    const box = el.querySelector('.infons') as HTMLElement;
    expect(box.querySelector('h3')?.getAttribute('style')).toContain('color');
    expect(box.textContent).toContain('No caixa, informe o seu CPF.');
    expect(box.innerHTML).not.toContain('script');
    expect(box.innerHTML).not.toContain('onclick');
  });

  it('shows "OK" alone for empty instructions, and closes without data', () => {
    const el = render({ infons: '' }, ModalModule);
    expect(el.querySelector('.infons')).toBeNull();
    (el.querySelector('.ok') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
