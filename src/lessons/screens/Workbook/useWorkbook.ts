/*
 * Gathers what the workbook screen shows and does: sections read from the product slice,
 * navigation handlers, and the address and visibility of the video pop-up. The fetch handed to the
 * tab behaviour fills the store, and the selectors then re-render the screen with the result. The
 * pop-up state is local to the hook, so it is not kept in the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  dessertsSelector,
  fetchProductWorkbookDataAsyncThunk,
  grammarCategoryListSelector,
  grammarSelector,
  previousLessonsSelector,
  providesSelector,
  vocabularyCategoryListSelector,
  vocabularySelector,
  workbookDataSelector,
} from '@/core/product/productSlice';
import type { CategoryEntry } from '@/core/product/types';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTabScreenBehaviour } from '@/lessons/components/browse/useTabScreenBehaviour';

export type CategoryKind = 'grammar' | 'vocabulary';

/** A previous-lesson title as its card shows it: at most 60 characters, then "...". */
export function cardTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  // A title of exactly 60 characters stays whole; one of 61 keeps its first 60 and gains three
  // dots, 63 in all.
  return text.length > 60 ? `${text.slice(0, 60)}...` : text;
}

/** The workbook record's sections, the focus fetch and the video pop-up. */
export function useWorkbook() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const workbook = useAppSelector(workbookDataSelector);
  const provides = useAppSelector(providesSelector);
  const lessons = useAppSelector(previousLessonsSelector);
  const desserts = useAppSelector(dessertsSelector);
  const grammarList = useAppSelector(grammarCategoryListSelector);
  const vocabularyList = useAppSelector(vocabularyCategoryListSelector);
  const grammar = useAppSelector(grammarSelector);
  const vocabulary = useAppSelector(vocabularySelector);
  const scrollRef = useRef<ScrollView>(null);
  const [playing, setPlaying] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);

  useTabScreenBehaviour(scrollRef, () => {
    void dispatch(fetchProductWorkbookDataAsyncThunk({ navigation }));
  });
  // Leaving the tab stops the video: the pop-up's web view goes with the address.
  useFocusEffect(useCallback(() => () => setPlaying(''), []));

  const openCategory = (kind: CategoryKind, entry: CategoryEntry) => {
    const index = kind === 'grammar' ? grammar : vocabulary;
    // The entry carries its own index into `modules_data`, so a card's position in the displayed
    // list is not used here. Without a loaded index or a matching module, the press does nothing.
    const content = index?.modules_data?.[entry.index];
    if (!content) return;
    navigation.navigate('AlphabeticalSearch', {
      content,
      title: typeof content.category === 'string' ? content.category : '',
    });
  };

  // Derived from the data, not from a request status: one filled list is enough to end it, so 0
  // lessons, 0 desserts and 3 grammar entries give false. `provides` does not count.
  const loading =
    lessons.data.length === 0 && desserts.data.length === 0 && grammarList.length === 0 && vocabularyList.length === 0;

  // `showInterests` needs at least one item, and only an explicit `disabled: true` hides the
  // section; an absent record or flag leaves it shown.
  return {
    loading,
    showInterests: provides.data.length > 0 && workbook?.provides?.disabled !== true,
    provides: provides.data,
    lessons: lessons.data,
    desserts: desserts.data,
    grammarList,
    vocabularyList,
    scrollRef,
    playing,
    popupVisible,
    play: (url: string) => {
      setPlaying(url);
      setPopupVisible(true);
    },
    closePopup: () => setPopupVisible(false),
    openProvides: () => navigation.navigate('Provides'),
    openLastLessons: (index: number) => navigation.navigate('LastLessons', { itemToScrollToIndex: index }),
    openDesserts: () => navigation.navigate('Desserts'),
    openCategory,
  };
}
