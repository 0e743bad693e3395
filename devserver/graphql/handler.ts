import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import type { Handler, RequestContext } from '../server';
import type { ShopState } from '../state/shopState';
import { documentLimitsPlugin } from './documentLimits';
import { type GraphqlContext, resolvers } from './resolvers';

type ServerContext = { devContext: RequestContext };

/** The schema's text, the one file the server builds from and the app's types are generated from. */
const SCHEMA_FILE = join(__dirname, 'schema.graphql');

const typeDefs = readFileSync(SCHEMA_FILE, 'utf8');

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
