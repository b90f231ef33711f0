/*
 * Fetches the diploma documents, narrows the untyped answer and opens a chosen document in the
 * `ZoomWebview` route. `useDiplomas` passes the answer through `readDiplomas` and stores only a
 * non-null result, so `documents` stays null until a usable answer arrives. The lesson count comes
 * from the store's product info, not from that answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { fetchDiplomas } from '@/core/lessons/browseRequests';
import { activeProductInfoSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { isRecord } from '@/core/values/isRecord';
import { useRequestContext } from '@/ui/hooks/useRequestContext';

/** One pedagogical document. */
export type DiplomaRecord = {
  description?: unknown;
  begindate?: unknown;
  enddate?: unknown;
  diploma_pdf_url?: unknown;
};

/** What the screen shows of an answer of "/diplomas.json"; null (the spinner) without a level assessment. */
export function readDiplomas(answer: Record<string, unknown> | null) {
  if (!answer || !isRecord(answer.portfolio)) return null;
  // Only a literal true hides the certificates; a missing flag leaves them visible.
  const hidden = answer.certificates_disabled === true;
  // Hidden certificates are also returned as an empty list, and entries that are not records are
  // dropped.
  const list = !hidden && Array.isArray(answer.certificates_data) ? answer.certificates_data.filter(isRecord) : [];
  return {
    portfolio: answer.portfolio as DiplomaRecord,
    certificates: list as DiplomaRecord[],
    certificatesHidden: hidden,
  };
}

/** The documents, fetched once when the screen opens. */
export function useDiplomas() {
  const navigation = useNavigation();
  const context = useRequestContext();
  // Keeps the first render's context, so the effect need not depend on it and a new context object
  // causes no second fetch.
  const contextRef = useRef(context);
  const info = useAppSelector(activeProductInfoSelector);
  const [documents, setDocuments] = useState<ReturnType<typeof readDiplomas>>(null);

  useEffect(() => {
    let live = true;
    void fetchDiplomas(contextRef.current, navigation).then((answer) => {
      const read = readDiplomas(answer);
      // An answer that arrives after unmounting finds `live` false and is ignored.
      if (live && read) setDocuments(read);
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  const trailer = info?.number_trailer_lessons;
  const displayPdf = (record: DiplomaRecord) =>
    navigation.navigate('ZoomWebview', {
      link: typeof record.diploma_pdf_url === 'string' ? record.diploma_pdf_url : '',
      title: typeof record.description === 'string' ? record.description : '',
    });
  return { documents, numOfLesson: typeof trailer === 'number' ? trailer : 0, displayPdf };
}
