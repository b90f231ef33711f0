/*
 * Connects the statistics tab to the store: selectors supply the record and the last scores, and
 * the tab behaviour hook receives the callback that dispatches the fetch. The result of the
 * dispatch is discarded, so new figures reach the screen through the selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import {
  fetchProductStatisticsAsyncThunk,
  statsDataLastScoresSelector,
  statsDataSelector,
} from '@/core/product/productSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTabScreenBehaviour } from '@/lessons/components/browse/useTabScreenBehaviour';

/** The statistics record, fetched anew at every focus of the tab. */
export function useStats() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stats = useAppSelector(statsDataSelector);
  const lastScores = useAppSelector(statsDataLastScoresSelector);
  const scrollRef = useRef<ScrollView>(null);
  useTabScreenBehaviour(scrollRef, () => {
    void dispatch(fetchProductStatisticsAsyncThunk({ navigation }));
  });
  return { stats, lastScores, scrollRef };
}
