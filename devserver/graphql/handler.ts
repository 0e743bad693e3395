import { createSchema, createYoga } from 'graphql-yoga';

import type { Handler, RequestContext } from '../server';
import type { ShopState } from '../state/shopState';
import { documentLimitsPlugin } from './documentLimits';
import { type GraphqlContext, resolvers } from './resolvers';
import { typeDefs } from './schema';

type ServerContext = { devContext: RequestContext };

export const shopSchema = createSchema<ServerContext & GraphqlContext>({ typeDefs, resolvers });

/** The shop's GraphQL endpoint over the in-memory state. */
export const createGraphqlHandler = (state: ShopState): Handler => {
  const yoga = createYoga<ServerContext, GraphqlContext>({
    schema: shopSchema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    // The server in front answers the browser's cross-origin checks.
    cors: false,
    logging: false,
    plugins: [documentLimitsPlugin()],
    context: async ({ devContext }) => {
      const user = await devContext.user();
      return { state, viewer: user ? { uid: user.uid, email: user.email ?? null } : null };
    },
  });
  return (req, res, ctx) => yoga(req, res, { devContext: ctx });
};
