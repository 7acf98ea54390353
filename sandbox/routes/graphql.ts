import { buildSchema, graphql } from 'graphql';

import type { RouteModule } from '../context';
import {
  demoNoticeLocations,
  demoNoticeProducts,
  demoNotices,
  demoSubscriptions,
  type DemoSubscription,
} from '../data/notices';

// The network notices GraphQL service at POST /graphql. It needs no token; the customer is named by
// `client_contact_id`. Its `Subscription` is an ordinary type: the service has no GraphQL
// subscriptions, so the schema names its root types itself.
const schema = buildSchema(`
  schema {
    query: Query
    mutation: Mutation
  }

  type Query {
    notices: [Notice!]!
    products: [NoticeProduct!]!
    subscriptions(client_contact_id: Int!): [Subscription!]!
    locations(query: String!): [NoticeLocation!]!
  }

  type Mutation {
    subscribe(client_contact_id: Int!, product_id: ID!, categories: [CategoryInput], location: LocationInput): [Subscription!]!
    unSubscribe(client_contact_id: Int!, subscription_id: ID!): [Subscription!]!
  }

  type Notice {
    id: ID!
    product_name: String
    product_slug: String
    title: String
    description: String
    updates: [NoticeUpdate!]!
    impact: NoticeImpact
    tags: [String!]!
    resolution: String
    resolved: Boolean
    resolved_at: Int
    created_at: Int
    filter_string: String
  }

  type NoticeUpdate {
    id: ID!
    content: String
    created_at: Int
  }

  type NoticeImpact {
    id: ID!
    name: String
    description: String
    color: String
  }

  type NoticeProduct {
    id: ID!
    name: String
    requires_location: Boolean
    slug: String
    categories: [NoticeCategory!]!
    impact: NoticeImpact
  }

  type NoticeCategory {
    id: ID!
    name: String
    slug: String
  }

  type Subscription {
    id: ID!
    category: String
    category_slug: String
    title: String
    sub_title: String
  }

  type NoticeLocation {
    id: ID!
    name: String
    city_name: String
    city_id: ID
    province_id: ID
  }

  input CategoryInput {
    id: ID
  }

  input LocationInput {
    id: ID
    city_id: ID
    province_id: ID
  }
`);

type GraphqlBody = { query?: unknown; variables?: unknown; operationName?: unknown };

export const graphqlRoutes: RouteModule = (app, ctx) => {
  const notices = ctx.demoState(demoNotices);
  const products = ctx.demoState(demoNoticeProducts);
  const locations = ctx.demoState(demoNoticeLocations);
  const subscriptions = ctx.demoState(demoSubscriptions);
  let nextSubscriptionId = 800;
  // A careful service keeps a bounded list per contact and searches only short texts.
  const MAX_SUBSCRIPTIONS = 50;
  const MAX_QUERY_LENGTH = 100;
  const listOf = (contactId: number) => (subscriptions[contactId] ??= []);

  const rootValue = {
    notices: () => notices,
    products: () => products,
    subscriptions: ({ client_contact_id }: { client_contact_id: number }) => listOf(client_contact_id),
    locations: ({ query }: { query: string }) => {
      if (query.length > MAX_QUERY_LENGTH) throw new Error('Search text too long');
      const text = query.trim().toLowerCase();
      return text ? locations.filter((l) => `${l.name} ${l.city_name}`.toLowerCase().includes(text)) : [];
    },
    subscribe: (args: {
      client_contact_id: number;
      product_id: string;
      categories?: { id?: string }[] | null;
      location?: { id?: string } | null;
    }) => {
      const product = products.find((p) => p.id === args.product_id);
      if (!product) throw new Error('Unknown product');
      if (listOf(args.client_contact_id).length >= MAX_SUBSCRIPTIONS)
        throw new Error('Too many subscriptions');
      if (product.requires_location && !args.location?.id) throw new Error('This product needs an area');
      const category = product.categories.find((c) => c.id === args.categories?.[0]?.id);
      const area = locations.find((l) => l.id === args.location?.id);
      const entry: DemoSubscription = {
        id: String(nextSubscriptionId++),
        category: product.name,
        category_slug: product.slug,
        title: category?.name ?? product.name,
        sub_title: area ? `${area.name}, ${area.city_name}` : '',
      };
      listOf(args.client_contact_id).push(entry);
      return listOf(args.client_contact_id);
    },
    unSubscribe: ({
      client_contact_id,
      subscription_id,
    }: {
      client_contact_id: number;
      subscription_id: string;
    }) => {
      subscriptions[client_contact_id] = listOf(client_contact_id).filter((s) => s.id !== subscription_id);
      return subscriptions[client_contact_id];
    },
  };

  app.post('/graphql', async (request, reply) => {
    const { query, variables, operationName } = (request.body ?? {}) as GraphqlBody;
    if (typeof query !== 'string' || query.trim() === '') {
      return reply.code(400).send({ errors: [{ message: 'Must provide query string.' }] });
    }
    return graphql({
      schema,
      source: query,
      rootValue,
      variableValues:
        variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
  });
};
