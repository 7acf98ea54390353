import { gql } from '@apollo/client';

// The queries of the network notices service that the notices jobs send.

const IMPACT = `
  impact {
    id
    name
    description
    color
  }
`;

export const GET_NOTICES = gql`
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

export const POST_PRODUCTS = gql`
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

export const GET_SUBSCRIPTIONS = gql`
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
