/*
 * Maps the empty child path to PersonalInformationPage; the route that mounts it supplies the rest
 * of the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PersonalInformationPage } from './personal-information.page';

const routes: Routes = [{ path: '', component: PersonalInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonalInformationPageRoutingModule {}
