import { sortSortables, type Sortable } from './sort-sortables';

const entries: Sortable[] = [
  { name: 'Érd', earliestDateTime: '2024-03-07T08:00:00' },
  { name: 'Budapest XI. kerület' },
  { name: 'Szeged', earliestDateTime: '2024-03-05T12:30:00' },
  { name: 'Pécs', earliestDateTime: '2024-03-05T08:30:00' },
];

const namesBy = (sortBy: string) => [...entries].sort((a, b) => sortSortables(sortBy, a, b)).map((e) => e.name);

describe('sortSortables', () => {
  it('orders the earliest free slot first, entries without a date last', () => {
    expect(namesBy('EARLIEST')).toEqual(['Pécs', 'Szeged', 'Érd', 'Budapest XI. kerület']);
  });

  it('orders by name for ABC', () => {
    expect(namesBy('ABC')).toEqual(['Budapest XI. kerület', 'Érd', 'Pécs', 'Szeged']);
  });
});
