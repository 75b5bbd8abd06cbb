import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { loadModal, type ModalName } from './modal-registry';
import { modalRoutes, ModalRoutePage } from './modal.module';

describe('modal routes', () => {
  // The router checks a loaded route list in the development build (this one) and refuses
  // one whose page is not standalone, as every modal class is.
  it.each(['modal-4', 'modal-10', 'modal-12'] as ModalName[])(
    '%s loads through the router and shows its modal class as a page',
    async (name) => {
      TestBed.configureTestingModule({ providers: [provideRouter(modalRoutes)] });
      const harness = await RouterTestingHarness.create();
      const page = await harness.navigateByUrl(`/${name}`, ModalRoutePage);
      const modal = await loadModal(name);
      await vi.waitFor(() => expect(page.modal).toBe(modal));
      expect(TestBed.inject(Router).url).toBe(`/${name}`);
    },
  );
});
