import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { heldAmount } from '../../../components/input/amount';
import type { RouteValue } from '../../../core/api/apiRoutes';
import type { Attachment } from '../../../core/api/types';
import { strings } from '../../../core/strings';
import { useLeavingToast } from '../../../core/useLeavingToast';
import { useSubmit } from '../../../core/useSubmit';
import { runAfterTransitions } from '../../../core/afterTransitions';
import { PartsService, type PartsQuote } from '../PartsService';
import type { RequestsParamList } from '../requestsRoutes';

/** The strip after a replacement: the old picture leaves, the new one goes to the end. */
export function replaceInStrip(strip: Attachment[], oldId: Attachment['id'], next: Attachment): Attachment[] {
  return [...strip.filter((a) => a.id !== oldId), next];
}

/**
 * The quote form of one order. It lives with the detail screen: hiding the sheet keeps every
 * entry, and hiding it while the quote travels does not stop it.
 */
export function useRFQModal(id: RouteValue, hide: () => void) {
  const navigation = useNavigation<NavigationProp<RequestsParamList>>();
  const [vendor_description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [adding, setAdding] = useState<Attachment | null>(null);
  const [strip, setStrip] = useState<Attachment[]>([]);
  // The detail closes on success, and the sheet's toast host with it: the message shows after.
  const later = useLeavingToast();
  const { submit, isPending } = useSubmit({
    mutationFn: (body: PartsQuote, { signal }) => PartsService.QuoteOneRFQ(body, { signal, onSuccessMessage: later.hold }),
    invalidates: PartsService.STAGE_KEYS,
    onSuccess: () => {
      hide();
      Keyboard.dismiss();
      // Back on the parts tabs, which show the suggested stage by its route name. Popping to them
      // also closes a screen opened over the detail meanwhile (the zoom), which a plain "back" would
      // close in the detail's place.
      runAfterTransitions(() => navigation.dispatch(StackActions.popTo('PartsIndex', { screen: strings.PARTS_TABS_SUGGESTED })));
    },
  });
  const added = useCallback((picture: Attachment) => {
    setStrip((held) => [...held, picture]);
    setAdding(null);
  }, []);
  const replaced = useCallback((oldId: Attachment['id'], next: Attachment | null) => {
    // A delete hands null first; the delete itself removes the entry.
    if (next) setStrip((held) => replaceInStrip(held, oldId, next));
  }, []);
  const removed = useCallback((oldId: Attachment['id']) => setStrip((held) => held.filter((a) => a.id !== oldId)), []);
  const amount = heldAmount(price);
  const _onSubmit = () => submit({ id, image_ids: strip.map((a) => a.id), vendor_description, quote: amount });
  return {
    vendor_description,
    setDescription,
    price,
    setPrice,
    amount,
    adding,
    setAdding,
    strip,
    added,
    replaced,
    removed,
    isPending,
    _onSubmit,
  };
}
