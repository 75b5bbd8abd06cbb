/*
 * Gathers the GraphQL documents exported by the listed modules and checks each one twice: against
 * the club schema, and against the shape the app is allowed to send. The shape comes from walking
 * the parsed document and counting its parts. A last table feeds deliberately wrong texts to that
 * counter, proving that it notices each kind of deviation and that the shape check does not pass
 * by being blind.
 */
import { Kind, parse, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { documentErrors, documentsOf } from '../testing/schema';
import * as appVersionDocuments from '../services/app-version/app-version.documents';
import * as pushNotificationDocuments from '../services/push-notification/push-notification.documents';
import * as userDocuments from '../services/user/user.documents';
import * as bannerDocuments from '../services/banner/banner.documents';
import * as tabsDocuments from './tabs/tabs.documents';
import * as favoriteStoreDocuments from '../services/favorite-store/favorite-store.documents';
import * as emailValidatedDocuments from './email-validated/email-validated.documents';
import * as forgotPasswordDocuments from './forgot-password/forgot-password.documents';
import * as discountDocuments from '../services/discount/discount.documents';
import * as termsDocuments from './modals/modal-termos-use/terms.documents';
import * as engagementDocuments from '../services/engagement/engagement.documents';
import * as informationDocuments from '../services/information/information.documents';
import * as addressDocuments from '../services/address/address.documents';
import * as notificationSettingsDocuments from '../services/notifications/notification-settings.documents';
import * as myAccountDocuments from '../services/my-account/my-account.documents';
import * as historyCashbackDocuments from './my-account/history-cashback/history-cashback.documents';
import * as historyGiftCardDocuments from './my-account/history-gift-card/history-gift-card.documents';
import * as raffleDocuments from '../services/raffle/raffle.documents';
import * as favoriteStoreChooserDocuments from '../services/favorite-store/favorite-store-chooser.documents';
import * as pamphletDocuments from '../services/pamphlet/pamphlet.documents';
import * as incompleteDataDocuments from './modals/modal-dados-incompletos/modal-dados-incompletos.documents';
import * as checkinDocuments from '../services/checkin/checkin.documents';
import * as walletDocuments from '../services/wallet/wallet.documents';

// Every `*.documents.ts` module of the app is listed here (scripts/check-documents.mjs
// fails the lint step when one is missing).
const modules: Record<string, Record<string, unknown>> = {
  '../services/app-version/app-version.documents': appVersionDocuments,
  '../services/push-notification/push-notification.documents': pushNotificationDocuments,
  '../services/user/user.documents': userDocuments,
  '../services/banner/banner.documents': bannerDocuments,
  './tabs/tabs.documents': tabsDocuments,
  '../services/favorite-store/favorite-store.documents': favoriteStoreDocuments,
  './email-validated/email-validated.documents': emailValidatedDocuments,
  './forgot-password/forgot-password.documents': forgotPasswordDocuments,
  '../services/discount/discount.documents': discountDocuments,
  './modals/modal-termos-use/terms.documents': termsDocuments,
  '../services/engagement/engagement.documents': engagementDocuments,
  '../services/notifications/notification-settings.documents': notificationSettingsDocuments,
  '../services/my-account/my-account.documents': myAccountDocuments,
  './my-account/history-cashback/history-cashback.documents': historyCashbackDocuments,
  './my-account/history-gift-card/history-gift-card.documents': historyGiftCardDocuments,
  '../services/raffle/raffle.documents': raffleDocuments,
  '../services/information/information.documents': informationDocuments,
  '../services/address/address.documents': addressDocuments,
  '../services/favorite-store/favorite-store-chooser.documents': favoriteStoreChooserDocuments,
  '../services/pamphlet/pamphlet.documents': pamphletDocuments,
  './modals/modal-dados-incompletos/modal-dados-incompletos.documents': incompleteDataDocuments,
  '../services/checkin/checkin.documents': checkinDocuments,
  '../services/wallet/wallet.documents': walletDocuments,
};

/**
 * Reduces a document to the few facts the shape test compares. The name and root fields come from
 * the first operation, while aliases and fragments are counted through the whole tree, at any
 * depth.
 */
function shapeOf(doc: DocumentNode) {
  const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  let aliases = 0;
  let fragments = 0;
  visit(doc, {
    // Returning nothing lets the walk go on into nested selections, so an alias deep inside a
    // field is counted as well.
    Field: (f) => {
      if (f.alias) aliases++;
    },
    // Spreads, inline fragments and definitions share one counter, so a named fragment used once
    // counts 2: one for its definition and one for its spread.
    FragmentSpread: () => {
      fragments++;
    },
    InlineFragment: () => {
      fragments++;
    },
    FragmentDefinition: () => {
      fragments++;
    },
  });
  // Without an operation the name is undefined and the root fields are 0. Only direct fields of
  // the operation count: a spread at the root adds none, even if the fragment holds fields.
  return {
    definitions: doc.definitions.length,
    name: op?.name?.value,
    rootFields: op?.selectionSet.selections.filter((s) => s.kind === Kind.FIELD).length ?? 0,
    aliases,
    fragments,
  };
}

describe('GraphQL documents against the club schema', () => {
  // Built while the suite is being collected, because the tables below need their rows before any
  // test runs. The file path goes into each row so that a failing title tells which module holds
  // the document.
  const all = Object.entries(modules).flatMap(([file, mod]) =>
    documentsOf(mod).map(([name, doc]) => ({ file, name, doc })),
  );

  // A document without definitions gives the validation nothing of its own to object to, so an
  // error here points to the schema and not to an app document.
  it('validates the schema itself', () => {
    expect(documentErrors({ kind: 'Document', definitions: [] } as never)).toEqual([]);
  });

  it.each(all.map((d) => [`${d.file} ${d.name}`, d] as const))('%s is valid', (_label, d) => {
    expect(documentErrors(d.doc)).toEqual([]);
  });

  // The body on the wire is only the document text and its variables: the server tells the
  // operations apart by their root field, so a name, a second operation, a fragment or an
  // alias would be something the club API never sees from this app.
  it.each(all.map((d) => [`${d.file} ${d.name}`, d] as const))(
    '%s is one anonymous operation with one root field',
    (_label, d) => {
      expect(shapeOf(d.doc)).toEqual({ definitions: 1, name: undefined, rootFields: 1, aliases: 0, fragments: 0 });
    },
  );

  // Each row lists just the facts that differ from the allowed shape. The second root field needs
  // an alias to be told apart from the first, hence two differences in that row. With two
  // operations the root fields stay at 1, as only the first operation is measured.
  it.each([
    ['a named operation', 'query named { ping }', { name: 'named' }],
    ['two operations', 'query { ping } mutation { _noop }', { definitions: 2 }],
    ['two root fields', 'query { ping other: ping }', { rootFields: 2, aliases: 1 }],
    ['an alias', 'query { renamed: ping }', { aliases: 1 }],
    ['a fragment', 'query { ...F } fragment F on Query { ping }', { definitions: 2, rootFields: 0, fragments: 2 }],
  ])('the shape check sees %s', (_label, text, differs) => {
    const ok = { definitions: 1, name: undefined, rootFields: 1, aliases: 0, fragments: 0 };
    // The texts are parsed but not validated, so their fields need not exist in the club schema.
    expect(shapeOf(parse(text))).toEqual({ ...ok, ...differs });
  });
});
