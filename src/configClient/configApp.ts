import { buildSettings } from './settings';

/** The client record of this build. */
export interface ConfigApp {
  clientName: string;
  appName: string;
  clientNameVaregista: string;
  url: string;
  url_test: string;
  build_test: boolean;
  canonical_name: string;
  app_store_id: string;
  background_color_header_home: boolean;
  color_top: string;
  theme_color: string;
  isFacebook: boolean;
  isEcommerce: boolean;
  facebookId: string;
  facebookName: string;
  idVtClient: number;
  addressVtClient: string;
  colorTheme: string;
  appId: string;
  versionCode: number;
  versionName: string;
  logoHeader: boolean;
  urlSubDominio: string;
  versionSdkVtPartinerAndroid: string;
  versionSdkVtDeliveryAndroid: string;
  versionVtDeliveryIos: string;
  name_db: string;
  /**
   * Knobs some readers look up but this build does not hold; they read as
   * unset. Typed here so that readers can test them.
   */
  customSplashScreen?: boolean;
  isSplashJson?: boolean;
  colorSplashScreen?: string;
  sizeSplashScreen?: string;
  namePathJsonSplash?: string;
  timeSplashScreen?: number;
  disabled?: boolean;
  carrosselDescontoCashback?: string;
  carrosselDescontoSemPontosEspeciais?: string;
  carrosselDescontoFavoritoCashback?: string;
  carrosselDescontoFavoritoEspeciais?: string;
  carrosselDescontoPreferencialPraVoce?: string;
  carrosselDescontoFavoritoPraVoce?: string;
  carrosselDescontoPromocoesSemPontos?: string;
  carrosselDescontoFavoritoPromocoes?: string;
  useSpecialStatusBarStyleDarkHomeApple?: boolean;
  useSpecialStatusBarStyleLightDarkAndroid?: boolean;
  name_menu_loja?: string;
  msgCadastrar?: string;
  client_test_name?: string;
  discountPromoDescricao?: boolean;
  isMsgPointsAndHideDateExpiration?: boolean;
  textComboDiscountPromotion?: boolean;
}

export const configApp: ConfigApp = {
  clientName: 'Clube Orvalo',
  appName: 'Clube Orvalo',
  clientNameVaregista: 'Clube Orvalo',
  url: buildSettings.url,
  url_test: buildSettings.url_test,
  build_test: buildSettings.build_test,
  canonical_name: 'clubeorvalo',
  app_store_id: buildSettings.app_store_id,
  background_color_header_home: false,
  color_top: '#ed2a31',
  theme_color: '#ed2a31',
  isFacebook: false,
  isEcommerce: false,
  facebookId: '',
  facebookName: '',
  idVtClient: 300,
  addressVtClient: 'Nao sei',
  colorTheme: '#ed2a31',
  appId: 'com.brindova.clubeorvalo',
  versionCode: 116008000,
  versionName: '1.16.8000',
  logoHeader: false,
  urlSubDominio: buildSettings.urlSubDominio,
  versionSdkVtPartinerAndroid: '2.0.17',
  versionSdkVtDeliveryAndroid: '1.2.10',
  versionVtDeliveryIos: '1.2.5',
  name_db: 'clubeorvalo.db',
};
