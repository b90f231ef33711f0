import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { fetchDessertsPage } from '@/core/lessons/browseRequests';
import { usePagedList } from '@/lessons/components/browse/usePagedList';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

import { dessertKind, type DessertItem } from '@/lessons/screens/Desserts/dessertItems';

/** The bonus media, page by page, and the one item playing. */
export function useDesserts() {
  const navigation = useNavigation();
  const context = useRequestContext();
  // The paged list calls the fetcher of the latest render, so it reads the current context.
  const { items, ended, loadMore } = usePagedList<DessertItem>(
    (offset) => fetchDessertsPage(context, navigation, offset) as Promise<DessertItem[] | null>,
  );
  // Items of another kind get no card and leave no gap.
  const shown = useMemo(() => items.filter((item) => dessertKind(item) !== null), [items]);
  const [playing, setPlaying] = useState('');
  return { items: shown, received: items.length, ended, loadMore, playing, play: setPlaying };
}
