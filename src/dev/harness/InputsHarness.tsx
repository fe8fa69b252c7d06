/*
 * Draws one long form with the variants of the input component and keeps what they hold in local
 * state. Inputs receive their value and setter from that state, and the JSON text at the foot is
 * redrawn from it, so a test can read what an input handed back. The default component supplies
 * the query client and theme around the form and mounts the toast host beside it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Input } from '../../components/input/Input';
import { toastConfig } from '../../components/Toast/toastConfig';
import { AttachmentService, IMAGE_ENUM } from '../../core/services/AttachmentService';
import type { Attachment, City } from '../../core/api/types';
import { strings } from '../../core/strings';
import { ThemeProvider, useTheme } from '../../core/theme/theming';
import { amountInWords, heldAmount } from '../../components/input/amount';
import { CityInputComponent } from '../../modules/map/CityInputComponent';
import { queryMode } from './widgetsShared';

// The form kit as the feature forms use it; the values held show as JSON for the browser tests.

const RADIUSES = [
  { id: 5, title: '۵ کیلومتر' },
  { id: 10, title: '۱۰ کیلومتر' },
  { id: 20, title: '۲۰ کیلومتر' },
];
const SKILLS = [
  { id: 1, title: 'برق خودرو' },
  { id: 2, title: 'مکانیک' },
  { id: 3, title: 'صافکاری' },
];
/**
 * The array index becomes the id, so the first letter has id 0 and the last of the fourteen has
 * 13. Code that tests a chosen id for truthiness would miss the first letter.
 */
const LETTERS = ['الف', 'ب', 'ج', 'د', 'س', 'ص', 'ط', 'ق', 'ل', 'م', 'ن', 'و', 'ه', 'ی'].map((title, id) => ({ id, title }));

function Form() {
  const { theme } = useTheme();
  const [mobile, setMobile] = useState('');
  // Kept as a string of digits. The preset amount gives the input a value at load, and the wording
  // beside it is worked out again from this state on each render.
  const [price, setPrice] = useState('250000');
  const [address, setAddress] = useState('');
  const [note, setNote] = useState('');
  // The button of this input is disabled below 6 characters and the input's maximum is also 6, so
  // only a full code enables it: with 5 characters, 5 < 6 holds and it stays disabled.
  const [code, setCode] = useState('');
  // Selects hold the whole option object, not its id. This one starts on the 10 km entry.
  const [radius, setRadius] = useState<unknown>(RADIUSES[1]);
  // The multiple select holds an array of options, here with two of the three chosen at load.
  const [skills, setSkills] = useState<unknown>([SKILLS[0], SKILLS[1]]);
  // Null stands for nothing chosen yet, which shows the small select without a value.
  const [letter, setLetter] = useState<unknown>(null);
  const [image, setImage] = useState<Attachment | null>(null);
  // The small image input adds to this list through `onSelectImage`, and its `setValue` does
  // nothing. The updater form builds on the latest list, so two records arriving close together
  // are both kept. The JSON below prints only their ids.
  const [images, setImages] = useState<Attachment[]>([]);
  const [city, setCity] = useState<City | null>(null);
  // Left-aligned and left-to-right, so the JSON reads in its own order among right-to-left text.
  // `as const` keeps the literal types that the text style needs.
  const text = { color: theme.colors.text, fontSize: 11, textAlign: 'left' as const, writingDirection: 'ltr' as const };
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }} contentContainerStyle={{ paddingVertical: 16 }}>
      <Input title="شماره تلفن همراه" keyboard="phone-pad" maxLength={11} value={mobile} setValue={setMobile} testID="input-mobile" isRequired />
      <Input
        type="textwithconst"
        title="قیمت"
        hint="قیمت را به تومان وارد کنید"
        keyboard="number-pad"
        maxLength={11}
        constText={strings.CURRENCY}
        convertor={amountInWords(heldAmount(price))}
        value={price}
        setValue={setPrice}
        testID="input-price"
      />
      <Input type="multiline" title="آدرس" value={address} setValue={setAddress} testID="input-address" />
      <Input type="multiline" title="توضیحات" disabled value={note} setValue={setNote} testID="input-note" />
      <Input type="button" title="ثبت کد درخواست کاربر" buttonTitle="ثبت کد" keyboard="phone-pad" maxLength={6} value={code} setValue={setCode} buttonDisabled={code.length < 6} />
      <Input type="select" title="شعاع فعالیت" data={RADIUSES} value={radius} setValue={setRadius} isRequired />
      <Input type="select" title="مهارت ها" data={SKILLS} value={skills} setValue={setSkills} isMulti />
      <Input type="selectrow" title="دسته بندی" data={SKILLS} value={null} setValue={() => {}} />
      <View style={{ flexDirection: 'row', width: '85%', alignSelf: 'center', alignItems: 'center', gap: 12 }}>
        <Input type="smallselect" title="حرف پلاک" data={LETTERS} value={letter} setValue={setLetter} />
        <Input title="غیرفعال" disabled value="۱۲۳" width={50} testID="input-disabled" />
      </View>
      <CityInputComponent value={city} setValue={setCity} />
      <View style={{ flexDirection: 'row', width: '85%', alignSelf: 'center', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 }}>
        <Input type="image" imageKey={IMAGE_ENUM.POST} tempService={AttachmentService.UploadTemp} value={image} setValue={setImage} hasDelete />
        <Input
          type="smallimage"
          imageKey={IMAGE_ENUM.POST}
          tempService={AttachmentService.UploadTemp}
          setValue={() => {}}
          onSelectImage={(record: Attachment) => setImages((held) => [...held, record])}
        />
      </View>
      <Text testID="inputs-values" style={text}>
        {JSON.stringify({ mobile, price, note, code, radius, skills, image, images: images.map((i) => i.id), city })}
      </Text>
    </ScrollView>
  );
}

export default function InputsHarness() {
  // The initialiser function runs once per mount, so the cache survives redraws; a client built
  // directly in render would start empty each time. With retries off a failed query reports at
  // once, and without refetching on focus a window switch sends no extra requests.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } } }));
  const mode = queryMode();
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider mode={mode}>
        <Form />
        <Toast config={toastConfig} />
      </ThemeProvider>
    </QueryClientProvider>
  );
}
