import { useState } from 'react';
import { HomeProvider } from './HomeProvider';
import { HomeScope } from './HomeScope';
import { HomeUI } from './ui/HomeUI';

/** Route "/homeRoute" and the main screen's Home tab; every mount starts with a new holder. */
export function Home() {
  const [provider] = useState(() => new HomeProvider());
  return (
    <HomeScope.Provide value={provider}>
      <HomeUI />
    </HomeScope.Provide>
  );
}
