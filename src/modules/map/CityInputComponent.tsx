import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { strings } from '../../core/strings';
import { Input } from '../../components/input/Input';
import { sameId } from '../../components/input/selectLogic';
import { CityService } from './CityService';
import type { City } from '../../core/api/types';

export type CityInputProps = {
  /** The form's city; with `parent` when the form starts from a stored profile. */
  value?: City | null;
  /** Receives the chosen city with `parent_id` set, or null while no city stands. */
  setValue?: (city: City | null) => void;
};

const provinceSource = { queryKey: [CityService.PROVINCE_KEY], queryFn: CityService.FindParents };

/**
 * The province select and, once a province stands, the select of its cities. The city list
 * is read and cached per province, and the city select starts afresh with each province, so
 * a city of another province is never shown or reported with this province's id.
 */
export const CityInputComponent = memo(function CityInputComponent({ value, setValue }: CityInputProps) {
  // Taken once: later changes of `value` do not reach the pair.
  const [province, setProvince] = useState<City | null>(() => value?.parent ?? null);
  const [city, setCity] = useState<City | null>(() => value ?? null);

  const chooseProvince = useCallback(
    (choice: City | null) => {
      if (!province && !choice) return;
      if (province && choice && sameId(choice.id, province.id)) return;
      setProvince(choice);
      setCity(null);
      setValue?.(null);
    },
    [province, setValue],
  );

  const chooseCity = useCallback(
    (choice: City | null) => {
      setCity(choice);
      // A cleared city is no city: the form gets nothing it could send as one.
      setValue?.(choice && province ? { ...choice, parent_id: province.id } : null);
    },
    [province, setValue],
  );

  const citySource = useMemo(
    () => province && { queryKey: [CityService.CITY_KEY, province.id], queryFn: CityService.FindChildren, dto: province.id },
    [province],
  );

  return (
    <View>
      <Input type="select" title={strings.COMMON_PROVINCE} value={province} setValue={chooseProvince} apiProps={provinceSource} />
      {province && citySource ? (
        <Input
          key={String(province.id)}
          type="select"
          title={strings.COMMON_CITY}
          value={city}
          setValue={chooseCity}
          apiProps={citySource}
        />
      ) : null}
    </View>
  );
});
