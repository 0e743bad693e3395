import { NoUnusedFragmentsRule, parse, specifiedRules, validate } from 'graphql';

import * as documents from '@/services/graphql/documents';
import * as fragments from '@/services/graphql/fragments';

import { shopSchema } from './handler';

const operations = Object.entries(documents);

describe('the app’s GraphQL documents', () => {
  it('are the 30 operations, each exported under its operation name', () => {
    // Adding or removing an exported operation means changing this number too.
    expect(operations).toHaveLength(30);
    for (const [exportName, text] of operations) {
      const [definition] = parse(text).definitions;
      expect(definition.kind).toBe('OperationDefinition');
      // An operation named EsimByIccid must be exported as EsimByIccidDocument; one without a name
      // yields "undefinedDocument" and fails.
      expect(`${(definition as { name?: { value: string } }).name?.value}Document`).toBe(
        exportName,
      );
    }
  });

  it.each(operations)('%s validates against the stand-in’s schema', (_, text) => {
    expect(validate(shopSchema, parse(text)).map((error) => error.message)).toEqual([]);
  });

  // A fragment alone is checked with every rule but the one that wants it spread somewhere.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it.each(Object.entries(fragments))('%s is a fragment valid on its type', (_, text) => {
    const document = parse(text);
    expect(document.definitions.map((definition) => definition.kind)).toEqual([
      'FragmentDefinition',
    ]);
    expect(validate(shopSchema, document, fragmentRules).map((error) => error.message)).toEqual([]);
  });

  it('catches a misspelt field in a fragment', () => {
    const [[, text]] = Object.entries(fragments) as [string, string][];
    // Only the first word after the first brace changes: "{ id" becomes "{ idTypo".
    const misspelt = text.replace(/\{\s*(\w+)/, '{ $1Typo');
    expect(validate(shopSchema, parse(misspelt), fragmentRules)).not.toHaveLength(0);
  });

  it('catches a misspelt field', () => {
    const misspelt = documents.EsimByIccidDocument.replace('active', 'actve');
    expect(validate(shopSchema, parse(misspelt))).not.toHaveLength(0);
  });
});
