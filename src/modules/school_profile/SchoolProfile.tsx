/*
 * Creates the provider and shares it with the screen through the scope.
 */
import { useState } from 'react';
import { SchoolProfileProvider } from './SchoolProfileProvider';
import { SchoolProfileScope } from './SchoolProfileScope';
import { SchoolProfileUI } from './ui/SchoolProfileUI';

/** Route "/schoolProfileRoute": the school's details and contacts. */
export function SchoolProfile() {
  // The initialiser form keeps the same provider, and its loaded profile, across re-renders.
  const [provider] = useState(() => new SchoolProfileProvider());
  return (
    <SchoolProfileScope.Provide value={provider}>
      <SchoolProfileUI />
    </SchoolProfileScope.Provide>
  );
}
