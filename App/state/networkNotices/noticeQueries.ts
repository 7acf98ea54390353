// The queries of the network notices service that the notices jobs send, as GraphQL documents.

const IMPACT = `
  impact {
    id
    name
    description
    color
  }
`;

export const GET_NOTICES = `
  query getNotices {
    notices {
      id
      product_name
      product_slug
      title
      description
      updates {
        id
        content
        created_at
      }
      ${IMPACT}
      tags
      resolution
      resolved
      resolved_at
      created_at
      filter_string
    }
  }
`;

export const POST_PRODUCTS = `
  query postProducts {
    products {
      id
      name
      requires_location
      slug
      categories {
        id
        name
        slug
      }
      ${IMPACT}
    }
  }
`;

export const GET_SUBSCRIPTIONS = `
  query GetSubscriptions($client_contact_id: Int!) {
    subscriptions(client_contact_id: $client_contact_id) {
      id
      category
      category_slug
      title
      sub_title
    }
  }
`;

const SUBSCRIPTION_FIELDS = `
  id
  category
  category_slug
  title
  sub_title
`;

export const POST_SUBSCRIBE = `
  mutation postSubscribe(
    $client_contact_id: Int!
    $product_id: ID!
    $categories: [CategoryInput]
    $location: LocationInput
  ) {
    subscribe(
      client_contact_id: $client_contact_id
      product_id: $product_id
      categories: $categories
      location: $location
    ) {
      ${SUBSCRIPTION_FIELDS}
    }
  }
`;

export const UN_SUBSCRIBE = `
  mutation unSubscribe($client_contact_id: Int!, $subscription_id: ID!) {
    unSubscribe(client_contact_id: $client_contact_id, subscription_id: $subscription_id) {
      ${SUBSCRIPTION_FIELDS}
    }
  }
`;

export const GET_LOCATIONS = `
  query getLocations($query: String!) {
    locations(query: $query) {
      id
      name
      city_name
      city_id
      province_id
    }
  }
`;
