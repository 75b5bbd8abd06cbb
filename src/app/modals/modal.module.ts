import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { loadModal, modalRegistry, type ModalName } from './modal-registry';
import { provideOfferModalTestHooks } from './offer-modals-test-hooks';

export { loadModal, type ModalClass, type ModalName } from './modal-registry';

// Every shared modal is opened by its class; the routes only name them.
export const modalRoutes: Routes = (Object.keys(modalRegistry) as ModalName[]).map((path) => ({
  path,
  loadChildren: () => loadModal(path).then((component) => [{ path: '', component }]),
}));

@NgModule({
  imports: [RouterModule.forChild(modalRoutes)],
  providers: [provideOfferModalTestHooks()],
})
export class ModalModule {}
