/*
 * Loads the interest categories into state and turns a chip press into an optimistic toggle
 * followed by a post to the server. The press handler takes a lock, shows the new choice and waits
 * for the answer. If the server did not store it, the earlier list comes back with an alert; the
 * lock is then released.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { fetchPedagogicalInterests, postPedagogicalInterest } from '@/core/lessons/browseRequests';
import { readInterestCategories, toggleInterest, type InterestCategory } from '@/lessons/components/browse/interests';
import { showAlert } from '@/platform/alert';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/** The learner's interests, each press saved at once; one save at a time. */
export function useProvides() {
  const intl = useIntl();
  const navigation = useNavigation();
  const context = useRequestContext();
  const { appKey, userLang, activeProductCode } = context;
  const [categories, setCategories] = useState<InterestCategory[]>([]);
  const [saving, setSaving] = useState(false);
  // The ref blocks a second press at once, even before the render that carries the saving state to
  // the chips.
  const savingRef = useRef(false);

  useEffect(() => {
    // The cleanup clears this flag, so an answer to an outdated request cannot overwrite the list.
    let live = true;
    void fetchPedagogicalInterests({ appKey, userLang, activeProductCode }, navigation).then((answer) => {
      if (live && answer) setCategories(readInterestCategories(answer));
    });
    return () => {
      live = false;
    };
  }, [appKey, userLang, activeProductCode, navigation]);

  const press = useCallback(
    async (i: number, j: number) => {
      if (savingRef.current) return;
      const interest = categories[i]?.interests[j];
      if (!interest) return;
      savingRef.current = true;
      setSaving(true);
      const before = categories;
      // Only true counts as selected, so an interest without the flag is sent as newly selected.
      const selected = interest.selected !== true;
      setCategories(toggleInterest(categories, i, j));
      const saved = await postPedagogicalInterest(
        { appKey, userLang, activeProductCode },
        navigation,
        String(interest.value ?? ''),
        selected,
      );
      // A choice the server did not store is not shown as made.
      if (!saved) {
        setCategories(before);
        showAlert(intl.formatMessage({ id: 'ERROR' }));
      }
      savingRef.current = false;
      setSaving(false);
    },
    [categories, appKey, userLang, activeProductCode, navigation, intl],
  );

  return { categories, saving, press };
}
