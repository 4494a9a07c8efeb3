/*
 * Draws one card per payment option and keeps the id of the last tapped one in local state, which
 * every card compares with its own id. A tap changes only that highlight; no entry is bought or
 * joined from here.
 */
import { useState } from 'react';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { EntryOptionCard } from '@/features/challenges/shared/presentation/entry-option/entry-option-card';

const formatPrice = (amount: number) => amount.toFixed(2);

/** The entry option cards of a paid challenge, one selectable at a time. */
export function DevEntryOptionsSection({ challenge }: { readonly challenge: Challenge }) {
  const premium = challenge.premiumData;
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Stays below useState, because hooks must run in the same order on every render, including
  // those that show nothing.
  if (premium === null || premium.paymentOptions.length === 0) return null;
  return (
    <section aria-label="Entry options">
      <h2>Entry options</h2>
      {premium.paymentOptions.map((option) => (
        <EntryOptionCard
          key={option.id}
          option={option}
          selected={option.id === selectedId}
          freeEntryLabel="Free Entry"
          earlyBirdLabel="Early Bird"
          currency={premium.currency}
          formatPrice={formatPrice}
          onTap={() => setSelectedId(option.id)}
        />
      ))}
    </section>
  );
}
