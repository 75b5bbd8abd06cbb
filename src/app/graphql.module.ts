/*
 * Provides the app's Apollo client, joining the endpoint and client token of the chosen server
 * with the token sources in storage.
 */
import { NgModule, inject } from '@angular/core';
import { provideApollo } from 'apollo-angular';
import { HttpLink } from 'apollo-angular/http';
import { ApolloClient } from '@apollo/client/core';
import { chooseServer } from '../configClient';
import { UserStorageService } from '../services/storage/user-storage.service';
import { StorageServiceMigrate } from '../services/storage/storage-migrate.service';
import { createClientOptions } from './graphql-links';

/**
 * The options of the app's one GraphQL client: the build's endpoint and client
 * token (chosen together), the header step and the result cache.
 */
export function apolloOptionsFactory(
  httpLink: HttpLink,
  userStorage: UserStorageService,
  mirror: StorageServiceMigrate,
): ApolloClient.Options {
  const { endpoint, clientToken } = chooseServer();
  // The sources are passed as functions, so the stored token is read when an operation asks for it
  // and not when the client is created.
  return createClientOptions(httpLink.create({ uri: endpoint }), clientToken, {
    stored: () => userStorage.getTokenLS(),
    mirror: () => mirror.get(),
    mayUseMirror: () => userStorage.mayUseMirror(),
    epoch: () => userStorage.sessionEpoch(),
  });
}

/**
 * The inject calls sit inside the callback because they need the injection context that is active
 * when the options are created.
 */
@NgModule({
  providers: [
    provideApollo(() =>
      apolloOptionsFactory(inject(HttpLink), inject(UserStorageService), inject(StorageServiceMigrate)),
    ),
  ],
})
export class GraphQLModule {}
