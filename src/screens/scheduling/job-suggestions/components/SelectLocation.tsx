/*
 * Ties the place input to the geocoder and to the search request. A chosen description is first
 * turned into a position; only then are the request and the form's address updated, and the
 * address in turn enables NEXT. The suggestions and their search come from the caller.
 */
import { useEffect } from 'react';

import type { GeocoderLocation } from '@/core/services/GeoLocationService';
import type { PlaceSuggestion } from '@/data/places/fetchPlaceSuggestions';

import { withPlace, type JobSearchForm, type JobSearchRequest } from '../jobSearchRules';
import { PlaceField } from './PlaceField';
import { StepButtons } from './StepButtons';

export interface SelectLocationProps {
  form: JobSearchForm;
  setForm: (change: (form: JobSearchForm) => JobSearchForm) => void;
  setRequestObject: (change: (request: JobSearchRequest) => JobSearchRequest) => void;
  setCurrentStep: (step: number) => void;
  placeSuggestions: readonly PlaceSuggestion[];
  searchPlaces: (text: string) => void;
  clearPlaces: () => void;
  geocode: (address: string) => Promise<GeocoderLocation | undefined>;
  onCancel: () => void;
}

/** Step 1: the place near which jobs are wanted. */
export function SelectLocation({
  form,
  setForm,
  setRequestObject,
  setCurrentStep,
  placeSuggestions,
  searchPlaces,
  clearPlaces,
  geocode,
  onCancel,
}: SelectLocationProps) {
  // Used for a fresh choice and for the repeated lookup on mount alike.
  const choose = async (description: string) => {
    const position = await geocode(description);
    // Without a position nothing is written, so a place chosen earlier stays in both the request
    // and the form.
    if (!position) return;
    // Built on the current request, since the lookup is asynchronous and the request may have
    // changed meanwhile.
    setRequestObject((request) => withPlace(request, description, position.lat, position.lng));
    setForm((current) => ({ ...current, address: description }));
  };

  // Back from step 2: the place chosen before is looked up again.
  useEffect(() => {
    // On the first visit the address is '' and there is nothing to look up.
    if (form.address) void choose(form.address);
    // Once, when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <PlaceField
        value={form.address}
        suggestions={placeSuggestions}
        onSearch={searchPlaces}
        onClear={clearPlaces}
        onChoose={(place) => void choose(place.description)}
      />
      <StepButtons
        testID="locationNextBtn"
        label="NEXT"
        disabled={form.address === ''}
        onCancel={onCancel}
        onNext={() => setCurrentStep(2)}
      />
    </>
  );
}
