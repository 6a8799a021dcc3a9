/*
 * Checks reading an id out of an address key, and merging several places into one text.
 */
import { expect, test } from 'vitest';
import { idInKey, placeText } from '#domain/addresses';

// In the second row the name and the address contain "@" too, yet the last piece is still 17.
test.for([
  ['Asha@555@Home@4 Hill Road@Temple@Pune@17', '17'],
  ['asha@home@555@Home@Shop @ 4 Hill Road@Temple@Pune@17', '17'],
  ['@@@@@@', undefined],
  ['', undefined],
  [undefined, undefined],
])('the key %j names the address %j', ([key, id]) => {
  expect(idInKey(key)).toBe(id);
});

test('a part of the place text is empty until a place has it, and is kept until another does', () => {
  const places = [
    { locality: 'Pune', subLocality: 'Baner', countryName: 'India' },
    { subLocality: 'Kothrud', postalCode: '411038' },
    { subLocality: 'Aundh', postalCode: '', administrativeArea: 'Maharashtra' },
  ];
  expect(placeText(places.slice(0, 1))).toBe('Pune,Baner,,,,India');
  // Aundh replaces Kothrud, but the last place's empty postal code does not displace 411038.
  expect(placeText(places)).toBe('Pune,Aundh,,411038,Maharashtra,India');
});
