import { Component, OnInit } from '@angular/core';
import type { ClientConfig } from '../../services/app-version/client-config';
import { UserStorageService } from '../../services/storage/user-storage.service';

/** The sections the feature record switches on; an absent flag counts as off. */
export interface HowWorksSections {
  /** The introduction asks for "CPF ou CNPJ" instead of "CPF". */
  registrationWord: 'CPF' | 'CPF ou CNPJ';
  checkin: boolean;
  cashback: boolean;
}

export function howWorksSections(config: Partial<ClientConfig> | null | undefined): HowWorksSections {
  return {
    registrationWord: config?.isCnpj === true ? 'CPF ou CNPJ' : 'CPF',
    checkin: config?.checkin === true,
    cashback: config?.cashback === true,
  };
}

/** "Como funciona": how the club's advantages work, by the stored feature record. */
@Component({
  selector: 'page-how-works-discount',
  templateUrl: 'how-works-discount.page.html',
  styleUrls: ['how-works-discount.page.scss'],
  standalone: false,
})
export class HowWorksDiscountPage implements OnInit {
  /** The stored record, or null when none is stored (the page then shows only its header). */
  configCliente: Partial<ClientConfig> | null = {};
  sections: HowWorksSections = howWorksSections({});

  constructor(private userStorage: UserStorageService) {}

  async ngOnInit(): Promise<void> {
    this.configCliente = ((await this.userStorage.getConfigClient()) as ClientConfig | null | undefined) ?? null;
    this.sections = howWorksSections(this.configCliente);
  }
}
