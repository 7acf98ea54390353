import {
  buildSchema,
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { RouteModule } from '../context';
import {
  demoNoticeLocations,
  demoNoticeProducts,
  demoNotices,
  demoSubscriptions,
  type DemoSubscription,
} from '../data/notices';

// The network notices GraphQL service at POST /graphql. It needs no token; the customer is named by
// `client_contact_id`, which must be a customer's. Its `Subscription` is an ordinary type: the service
// has no GraphQL subscriptions, so the schema names its root types itself. A request's cost is
// bounded before it runs: the document's size in bytes, its tokens, and the fields it asks for with
// fragments spread out (aliases count as fields).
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

/** The most a request's document may hold: bytes, tokens, and fields once fragments are spread out. */
export const MAX_DOCUMENT_BYTES = 8 * 1024;
const MAX_DOCUMENT_TOKENS = 2000;
export const MAX_DOCUMENT_FIELDS = 300;

/** The fields the document's operations ask for, each fragment counted where it is spread. */
const fieldCountOf = (document: DocumentNode): number => {
  const fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const spread = new Map<string, number>();
  const countIn = (set: SelectionSetNode | undefined, open: ReadonlySet<string>): number =>
    (set?.selections ?? []).reduce((sum, selection) => {
      if (selection.kind === Kind.FIELD) return sum + 1 + countIn(selection.selectionSet, open);
      if (selection.kind === Kind.INLINE_FRAGMENT) return sum + countIn(selection.selectionSet, open);
      const name = selection.name.value;
      // A fragment that spreads itself has no end.
      if (open.has(name)) return Infinity;
      if (!spread.has(name))
        spread.set(name, countIn(fragments.get(name)?.selectionSet, new Set([...open, name])));
      return sum + (spread.get(name) ?? 0);
    }, 0);
  return document.definitions.reduce(
    (sum, d) => (d.kind === Kind.OPERATION_DEFINITION ? sum + countIn(d.selectionSet, new Set()) : sum),
    0,
  );
};

/** Why a request's document is refused before it is parsed or run, if it is. */
const costRefusal = (query: string, document?: DocumentNode): string | undefined => {
  if (Buffer.byteLength(query, 'utf8') > MAX_DOCUMENT_BYTES) return 'Query too large';
  if (document && fieldCountOf(document) > MAX_DOCUMENT_FIELDS) return 'Query asks for too many fields';
  return undefined;
};

export const graphqlRoutes: RouteModule = (app, ctx) => {
  const notices = ctx.demoState(demoNotices);
  const products = ctx.demoState(demoNoticeProducts);
  const locations = ctx.demoState(demoNoticeLocations);
  const subscriptions = ctx.demoState(demoSubscriptions);
  let nextSubscriptionId = 800;
  // A careful service keeps a bounded list per contact and searches only short texts.
  const MAX_SUBSCRIPTIONS = 50;
  const MAX_QUERY_LENGTH = 100;
  const listOf = (contactId: number) => {
    if (!ctx.accounts.some((a) => a.contact.id === contactId)) throw new Error('Unknown contact');
    return (subscriptions[contactId] ??= []);
  };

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
      const list = listOf(args.client_contact_id);
      if (product.requires_location && !args.location?.id) throw new Error('This product needs an area');
      const category = product.categories.find((c) => c.id === args.categories?.[0]?.id);
      const area = locations.find((l) => l.id === args.location?.id);
      const wanted = {
        product_id: product.id,
        category_id: category?.id ?? null,
        location_id: area?.id ?? null,
      };
      // The same product, provider and area a second time adds nothing: the list as it stands.
      const held = list.some(
        (s) =>
          s.product_id === wanted.product_id &&
          s.category_id === wanted.category_id &&
          s.location_id === wanted.location_id,
      );
      if (held) return list;
      if (list.length >= MAX_SUBSCRIPTIONS) throw new Error('Too many subscriptions');
      const entry: DemoSubscription = {
        id: String(nextSubscriptionId++),
        category: product.name,
        category_slug: product.slug,
        title: category?.name ?? product.name,
        sub_title: area ? `${area.name}, ${area.city_name}` : '',
        ...wanted,
      };
      list.push(entry);
      return list;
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
    const refuse = (message: string) => reply.code(400).send({ errors: [{ message }] });
    const tooLarge = costRefusal(query);
    if (tooLarge) return refuse(tooLarge);
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: MAX_DOCUMENT_TOKENS });
    } catch (error) {
      if (error instanceof GraphQLError) return { errors: [error] };
      throw error;
    }
    const tooMany = costRefusal(query, document);
    if (tooMany) return refuse(tooMany);
    const invalid = validate(schema, document);
    if (invalid.length > 0) return { errors: invalid };
    return execute({
      schema,
      document,
      rootValue,
      variableValues:
        variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
      operationName: typeof operationName === 'string' ? operationName : undefined,
    });
  });
};
