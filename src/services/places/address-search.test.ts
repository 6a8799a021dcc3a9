import { Injector, runInInjectionContext } from '@angular/core';
import { expect, test } from 'vitest';
import { Maps } from '#platform/maps';
import { AddressSearch } from '#services/places/address-search';

/** A search whose predictions come only when the test answers them. */
function slowSearch() {
  const answers = new Map<string, (items: string[]) => void>();
  const maps: Partial<Maps> = {
    predictions: (input) => new Promise((resolve) => answers.set(input, resolve)),
    geocode: (address) => Promise.resolve(address === 'Adyar' ? { latitude: 13, longitude: 80 } : undefined),
  };
  const injector = Injector.create({ providers: [{ provide: Maps, useValue: maps }] });
  const search = runInInjectionContext(injector, () => new AddressSearch());
  const type = (text: string) => {
    const done = search.updateSearch(text);
    return (...items: string[]) => {
      answers.get(text)?.(items);
      return done;
    };
  };
  return { search, type };
}

test('only the answer to the latest text counts, and none under an emptied field', async () => {
  const { search, type } = slowSearch();
  const answerFirst = type('A');
  await type('Ad')('Adyar');
  await answerFirst('Ameerpet', 'Adyar');
  expect(search.autocompleteItems()).toEqual(['Adyar']);

  const answerLate = type('Ady');
  type('');
  await answerLate('Adyar');
  expect(search.autocompleteItems()).toEqual([]);
});

test('a choice counts once it is placed: it hides the list for good and keeps its coordinates', async () => {
  const { search, type } = slowSearch();
  await type('A')('Atlantis', 'Adyar');
  await search.chooseItem('Atlantis');
  expect([search.query(), search.coordinates, search.autocompleteItems().length]).toEqual([
    'A',
    { lat: 0, lon: 0 },
    2,
  ]);

  await search.chooseItem('Adyar');
  expect(search.query()).toBe('Adyar');
  await type('Adyar 2')('Adyar');
  expect([search.coordinates, search.autocompleteItems()]).toEqual([{ lat: 13, lon: 80 }, []]);
});
