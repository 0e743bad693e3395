// Shared selections; a document that spreads one carries its text after the operation.

export const ProductFragmentDoc = /* GraphQL */ `
  fragment Product on Product {
    id
    description
    name
    nameTranslations {
      nodes {
        locale
        value
      }
    }
    masterVariant {
      id
      sku
      inStock
      defaultPrice {
        amount
        displayDecimals
        currency {
          id
          isoCode
        }
      }
      prices {
        nodes {
          amount
          currency {
            id
            isoCode
          }
          displayDecimals
        }
      }
    }
    productProperties {
      nodes {
        id
        value
        property {
          id
          name
        }
      }
    }
    coverageTaxons {
      nodes {
        id
        name
        nameTranslations {
          nodes {
            locale
            value
          }
        }
      }
    }
    taxons {
      nodes {
        id
        name
        nameTranslations {
          nodes {
            locale
            value
          }
        }
        parentTaxon {
          id
          name
        }
      }
    }
  }
`;

/**
 * The name and type after "fragment" are what a spreading document relies on: renaming the
 * constant alone changes no query, renaming Address inside the text breaks each spread of it.
 * GraphQL also rejects a document that defines a fragment without using it, or defines it twice,
 * so this text goes once and only with an operation that spreads it.
 */
export const AddressFragmentDoc = /* GraphQL */ `
  fragment Address on Address {
    id
    address1
    city
    company
    country {
      id
      name
    }
    state {
      id
      name
    }
    name
    phone
    zipcode
    title
    vatId
  }
`;

/**
 * The type condition limits these fields to objects of this type: spread on an interface or union,
 * it adds nothing to the other members.
 */
export const StripePaymentMethodFragmentDoc = /* GraphQL */ `
  fragment StripePaymentMethod on StripePaymentMethod {
    id
    card {
      brand
      expMonth
      expYear
      last4
    }
    billingDetails {
      name
      email
    }
    paymentMethodName
  }
`;
