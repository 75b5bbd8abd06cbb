import { Component, NgModule, Type } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ActivatedRoute, RouterModule, Routes } from '@angular/router';
import { loadModal, modalRegistry, type ModalName } from './modal-registry';
import { provideOfferModalTestHooks } from './offer-modals-test-hooks';

export { loadModal, type ModalClass, type ModalName } from './modal-registry';

/**
 * A modal's route shows its class as a page. The classes are declared in their own NgModules, and
 * the router takes only standalone components from a list of routes, so each route loads this
 * module, whose one page draws the modal its route names.
 */
@Component({
  selector: 'app-modal-route',
  template: '<ng-container *ngComponentOutlet="modal" />',
  standalone: false,
})
export class ModalRoutePage {
  modal: Type<unknown> | null = null;

  constructor(route: ActivatedRoute) {
    void loadModal(route.snapshot.data['modal'] as ModalName).then((modal) => (this.modal = modal));
  }
}

@NgModule({
  declarations: [ModalRoutePage],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ModalRoutePage }])],
})
export class ModalRouteModule {}

// Every shared modal is opened by its class; the routes only name them (and let background
// preloading fetch each modal's code).
export const modalRoutes: Routes = (Object.keys(modalRegistry) as ModalName[]).map((path) => ({
  path,
  data: { modal: path },
  loadChildren: () => loadModal(path).then(() => ModalRouteModule),
}));

@NgModule({
  imports: [RouterModule.forChild(modalRoutes)],
  providers: [provideOfferModalTestHooks()],
})
export class ModalModule {}
