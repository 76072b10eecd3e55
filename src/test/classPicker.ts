import { screen, within } from '@testing-library/react';

// Queries over the class pickers' standard cards.

/** The card of one standard. */
export const card = (name: string) => within(screen.getByRole('region', { name }));

/** Opens a standard's card by its header. */
export const headerOf = (name: string) => card(name).getByRole('button', { expanded: false });

/** The chips of an opened card's strip, by name. */
export const chipNames = (name: string) =>
  card(name)
    .queryAllByTestId('division-chip')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => [b.textContent, b.getAttribute('aria-pressed') === 'true']);

/** The display-only chips in a card's header. */
export const headerChips = (name: string) =>
  card(name)
    .queryAllByTestId('division-chip')
    .filter((c) => !c.hasAttribute('aria-pressed'))
    .map((c) => c.textContent);
