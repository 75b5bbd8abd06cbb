import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { parse, type OperationDefinitionNode } from 'graphql';
import { isObservable, Observable, of, Subject, throwError } from 'rxjs';
import { Events, type EventTopics } from '../services/events/events.service';
import { SignOutService } from '../services/sign-out/sign-out.service';
import type { ClubDocument } from '../services/graphql/club-document';
import { ClubGraphql } from '../services/graphql/club-graphql.service';
import { UserStorageService } from '../services/storage/user-storage.service';
import { LoadingService } from '../services/util/loading.service';
import { settle } from './settle';

/**
 * What the fake club server answers for one root field: the field's value, an
 * error to fail with (`graphqlError`, `httpError`), an observable (a pending
 * answer), or a function of the variables giving one of those.
 */
export type FieldAnswer = unknown;
export type GraphqlAnswers = Record<string, FieldAnswer | ((variables: Record<string, unknown>) => FieldAnswer)>;

/** An answer whose data lacks the root field altogether. */
export const ABSENT = Symbol('absent root field');

/** The server refused the operation with one error entry (`go_to` 0: the message is shown). */
export function graphqlError(message: string, goTo: number = 0): Error {
  return new CombinedGraphQLErrors({ data: null, errors: [{ message, go_to: goTo } as never] });
}

/** The server answered with an HTTP error status. */
export function httpError(status: number): Error {
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(null, { status }),
    bodyText: '',
  });
}

function rootField(doc: ClubDocument): string {
  const op = parse(doc.source).definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
  const first = op?.selectionSet.selections[0];
  if (!first || first.kind !== 'Field') {
    throw new Error(`no root field in ${doc.source}`);
  }
  return first.name.value;
}

/**
 * A stand-in for the app's GraphQL client that answers by root field, as
 * the club server would: `{ data: { [field]: answer } }`. Every operation
 * is recorded with its variables; a field without an answer fails the test.
 */
export class FakeClubGraphql {
  readonly asked: Array<{ field: string; variables: Record<string, unknown>; fetchPolicy?: string }> = [];

  constructor(public answers: GraphqlAnswers = {}) {}

  query(options: { query: ClubDocument; variables?: object; fetchPolicy?: string }): Observable<{ data: unknown }> {
    return this.answer(options.query, options.variables, options.fetchPolicy);
  }

  mutate(options: { mutation: ClubDocument; variables?: object }): Observable<{ data: unknown }> {
    return this.answer(options.mutation, options.variables);
  }

  async resetCache(): Promise<void> {}

  async warmUp(): Promise<void> {}

  /** The variables of every operation sent on `field`, in order. */
  sent(field: string): Array<Record<string, unknown>> {
    return this.asked.filter((a) => a.field === field).map((a) => a.variables);
  }

  private answer(doc: ClubDocument, vars: object = {}, fetchPolicy?: string): Observable<{ data: unknown }> {
    const field = rootField(doc);
    const variables = { ...(vars as Record<string, unknown>) };
    this.asked.push({ field, variables, ...(fetchPolicy ? { fetchPolicy } : {}) });
    if (!(field in this.answers)) {
      return throwError(() => new Error(`no answer scripted for ${field}`));
    }
    const scripted = this.answers[field];
    const value = typeof scripted === 'function' ? (scripted as (v: object) => unknown)(variables) : scripted;
    if (value instanceof Error) {
      return throwError(() => value);
    }
    const wrap = (v: unknown) => ({ data: v === ABSENT ? {} : { [field]: structuredClone(v) } });
    if (isObservable(value)) {
      return new Observable((sub) =>
        value.subscribe({ next: (v) => sub.next(wrap(v)), error: (e) => sub.error(e), complete: () => sub.complete() }),
      );
    }
    return of(wrap(value));
  }
}

/** One modal the page opened: its inputs, and a way to close it as the member would. */
export interface OpenedModal {
  props: Record<string, unknown>;
  cssClass?: unknown;
  close(data?: unknown): void;
}

/**
 * The stored member keys, in memory ("user", "configClient" and the pages' own
 * keys), with the token, the show counters and the pending sign-up form; every
 * write is logged in order ("token", "user", "counter showModal", "save KEY",
 * "remove KEY").
 */
export function memoryUserStorage(keys: Record<string, unknown>, signedIn = true) {
  const store = new Map<string, unknown>(Object.entries(keys));
  const log: string[] = [];
  const copy = <T>(v: T): T => (v === undefined ? v : structuredClone(v));
  const counter = (name: string) => async () => void log.push(`counter ${name}`);
  return {
    store,
    log,
    token: undefined as string | undefined,
    pendingSignUp: undefined as unknown,
    isLoggedLS: () => signedIn,
    isLoggedSqLite: async () => signedIn,
    getCurrentUser: () => copy(store.get('user')),
    getCurrentUserSqlite: async () => copy(store.get('user')),
    async saveUser(user: unknown) {
      log.push('user');
      store.set('user', copy(user));
    },
    async saveToken(token: string) {
      log.push('token');
      this.token = token;
    },
    getPendingSignUp() {
      return copy(this.pendingSignUp);
    },
    holdSignUpForm(form: unknown) {
      this.pendingSignUp = copy(form);
    },
    saveShowModal: counter('showModal'),
    saveShowModalPoints: counter('showModalPoints'),
    saveShowModalCashback: counter('showModalCashback'),
    getConfigClient: async () => copy(store.get('configClient')),
    getKey: (key: string) => copy(store.get(key)),
    saveKeyValue: async (key: string, value: unknown) => {
      log.push(`save ${key}`);
      store.set(key, copy(value));
    },
    removeKey: (key: string) => {
      log.push(`remove ${key}`);
      store.delete(key);
    },
  };
}

export interface RenderPageOptions {
  /** The club server's answers by root field. */
  graphql?: GraphqlAnswers;
  /** The navigation state the page is opened with. */
  state?: Record<string, unknown>;
  /** The stored member record ("user"). */
  user?: unknown;
  /** The stored feature record ("configClient"). */
  config?: unknown;
  /** Whether a member is signed in (default: yes). */
  signedIn?: boolean;
  /** Other stored keys. */
  keys?: Record<string, unknown>;
  /** Fakes of the page's own collaborators (native adapters, a data service the page module provides). */
  providers?: Provider[];
  /** Services a page module provides itself, replaced by these fakes. */
  overrides?: Array<[Type<unknown>, unknown]>;
  /** Inputs set before the first draw (a tab's root parameters). */
  inputs?: Record<string, unknown>;
  /** Leave the first `detectChanges` to the test (for pages that load in `ngOnInit`). */
  noFirstDraw?: boolean;
}

const plain = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = html;
  return [...div.querySelectorAll('p')].map((p) => p.textContent ?? '').join(' | ') || (div.textContent ?? '');
};

/** An element's text as the member reads it: separate elements are separate words. */
function readable(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) {
    return node.textContent ?? '';
  }
  return [...node.childNodes].map(readable).join(' ');
}

/**
 * A page built from its module and drawn, over the app's real error path:
 * the server-call helper, the shared error path, the toasts on the bus and
 * the member refreshes are the app's own. Only the GraphQL client, the
 * stored keys, the loading indicator, the modals and the navigation are
 * fakes, each recording what the page asked of it.
 */
export async function renderPage<T>(module: Type<unknown>, page: Type<T>, opts: RenderPageOptions = {}) {
  const graphql = new FakeClubGraphql(opts.graphql);
  const storage = memoryUserStorage(
    {
      ...(opts.user !== undefined ? { user: opts.user } : {}),
      ...(opts.config !== undefined ? { configClient: opts.config } : {}),
      ...opts.keys,
    },
    opts.signedIn ?? true,
  );
  const indicator = { opened: [] as string[], open: 0 };
  const loading = {
    getLoading: vi.fn(async (msg?: string) => {
      indicator.opened.push(msg ?? '');
      indicator.open++;
      let shown = true;
      return {
        dismiss: vi.fn(async () => {
          if (shown) {
            shown = false;
            indicator.open--;
          }
          return true;
        }),
      };
    }),
  };
  const modals: OpenedModal[] = [];
  const modalCtrl = {
    create: vi.fn(async (o: { componentProps?: Record<string, unknown>; cssClass?: unknown }) => {
      const closed = new Subject<{ data?: unknown }>();
      const result = new Promise<{ data?: unknown }>((resolve) => closed.subscribe(resolve));
      modals.push({ props: o.componentProps ?? {}, cssClass: o.cssClass, close: (data) => closed.next({ data }) });
      return { present: vi.fn(async () => undefined), onDidDismiss: () => result, dismiss: vi.fn(async () => true) };
    }),
    dismiss: vi.fn(async () => true),
  };
  const navigations: Array<[string, string, unknown?]> = [];
  const nav = (kind: string) =>
    vi.fn(async (url: unknown, extras?: { state?: unknown }) => {
      navigations.push([kind, Array.isArray(url) ? url.join('/') : String(url), extras?.state]);
      return true;
    });
  const navCtrl = {
    navigateForward: nav('forward'),
    navigateRoot: nav('root'),
    navigateBack: nav('back'),
    back: vi.fn(() => void navigations.push(['back', ''])),
    pop: vi.fn(async () => void navigations.push(['back', ''])),
  };
  // The one sign-out road wipes the phone's stores: recorded here, run by its own tests.
  const signOut = { endSession: vi.fn(async () => undefined) };
  history.replaceState(opts.state ?? null, '');
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      { provide: ClubGraphql, useValue: graphql },
      { provide: UserStorageService, useValue: storage },
      { provide: LoadingService, useValue: loading },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: navCtrl },
      { provide: SignOutService, useValue: signOut },
      ...(opts.providers ?? []),
    ],
  });
  for (const [token, value] of opts.overrides ?? []) {
    TestBed.overrideProvider(token, { useValue: value });
  }
  const events = TestBed.inject(Events);
  const toasts: string[] = [];
  events.subscribe('app:toash', (t) => toasts.push(plain(t.message)));
  const published: Array<[string, unknown]> = [];
  const publish = events.publish.bind(events);
  vi.spyOn(events, 'publish').mockImplementation(((topic: keyof EventTopics, ...data: unknown[]) => {
    // Toasts are read from `toasts`; the other topics land here in order.
    if (topic !== 'app:toash') {
      published.push([topic, data[0]]);
    }
    (publish as (t: string, ...d: unknown[]) => void)(topic, ...data);
  }) as never);
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  const el = fixture.nativeElement as HTMLElement;
  Object.assign(fixture.componentInstance as object, opts.inputs ?? {});
  /** Lets the page's promises settle, then draws it again. */
  const redraw = async (rounds = 3) => {
    for (let i = 0; i < rounds; i++) {
      await settle();
      fixture.detectChanges();
    }
  };
  if (!opts.noFirstDraw) {
    fixture.detectChanges();
    await redraw();
  }
  const clean = (e: Element | null | undefined) => (e ? readable(e) : '').replace(/\s+/g, ' ').trim();
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    graphql,
    storage,
    indicator,
    modals,
    navigations,
    navCtrl,
    signOut,
    toasts,
    published,
    redraw,
    /** The whole page's text. */
    pageText: () => clean(el),
    /** The text of the first element the selector finds ('' when none). */
    text: (selector: string) => clean(el.querySelector(selector)),
    /** The texts of every element the selector finds. */
    texts: (selector: string) => [...el.querySelectorAll(selector)].map((e) => clean(e)),
    /** Whether the first control the selector finds is disabled (the property, as Ionic's controls read it). */
    disabled: (selector: string) => {
      const b = el.querySelector(selector) as (HTMLElement & { disabled?: boolean }) | null;
      if (!b) throw new Error(`no ${selector}`);
      return b.disabled === true;
    },
    /** Taps the first element the selector finds. */
    tap: async (selector: string) => {
      const b = el.querySelector(selector) as HTMLElement | null;
      if (!b) throw new Error(`no ${selector}`);
      b.click();
      await redraw();
    },
  };
}

export type RenderedPage<T> = Awaited<ReturnType<typeof renderPage<T>>>;

/** Ends a rendered page's test: the page is destroyed and the navigation state forgotten. */
export function endRender(): void {
  TestBed.resetTestingModule();
  history.replaceState(null, '');
}
