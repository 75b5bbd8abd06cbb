/*
 * Answers a ping query with true and a no-op mutation with null.
 */
import { defineDomain } from '../domain';

export default defineDomain({
  resolvers: {
    Query: { ping: () => true },
    Mutation: { _noop: () => null },
  },
});
