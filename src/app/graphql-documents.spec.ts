import { documentErrors, documentsOf } from '../testing/schema';
import * as appVersionDocuments from '../services/app-version/app-version.documents';
import * as pushNotificationDocuments from '../services/push-notification/push-notification.documents';
import * as userDocuments from '../services/user/user.documents';
import * as bannerDocuments from '../services/banner/banner.documents';
import * as tabsDocuments from './tabs/tabs.documents';
import * as favoriteStoreDocuments from '../services/discount/favorite-store.documents';
import * as emailValidatedDocuments from './email-validated/email-validated.documents';
import * as forgotPasswordDocuments from './forgot-password/forgot-password.documents';
import * as discountDocuments from '../services/discount/discount.documents';
import * as termsDocuments from './modals/modal-termos-use/terms.documents';

// Every `*.documents.ts` module of the app is listed here (scripts/check-documents.mjs
// fails the lint step when one is missing).
const modules: Record<string, Record<string, unknown>> = {
  // -- documents modules --
  '../services/app-version/app-version.documents': appVersionDocuments,
  '../services/push-notification/push-notification.documents': pushNotificationDocuments,
  '../services/user/user.documents': userDocuments,
  '../services/banner/banner.documents': bannerDocuments,
  './tabs/tabs.documents': tabsDocuments,
  '../services/discount/favorite-store.documents': favoriteStoreDocuments,
  './email-validated/email-validated.documents': emailValidatedDocuments,
  './forgot-password/forgot-password.documents': forgotPasswordDocuments,
  '../services/discount/discount.documents': discountDocuments,
  './modals/modal-termos-use/terms.documents': termsDocuments,
};

describe('GraphQL documents against the club schema', () => {
  const all = Object.entries(modules).flatMap(([file, mod]) =>
    documentsOf(mod).map(([name, doc]) => ({ file, name, doc })),
  );

  it('validates the schema itself', () => {
    expect(documentErrors({ kind: 'Document', definitions: [] } as never)).toEqual([]);
  });

  it.each(all.map((d) => [`${d.file} ${d.name}`, d] as const))('%s is valid', (_label, d) => {
    expect(documentErrors(d.doc)).toEqual([]);
  });
});
