/*
 * Shows the QR code page at the empty path, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrcodePage } from './qrcode.page';

const routes: Routes = [{ path: '', component: QrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrcodePageRoutingModule {}
