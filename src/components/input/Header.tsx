import { memo } from 'react';
import { View } from 'react-native';
import { FixedSizeText } from '../FixedSizeText';
import type { HeaderProps } from './types';
import { useInputStyle } from './useInputStyle';

function TitleLine({ title, isRequired, inputTitleStyle }: HeaderProps) {
  const styles = useInputStyle();
  return (
    <FixedSizeText style={[styles.title, inputTitleStyle]}>
      {title ?? ''}{' '}
      {isRequired ? <FixedSizeText style={styles.required}>*</FixedSizeText> : null}
    </FixedSizeText>
  );
}

/** The field header: title, "*" when required, and an optional hint line. */
export const Header = memo(function Header(props: HeaderProps) {
  const styles = useInputStyle();
  if (props.noHeader) return null;
  return (
    <View style={styles.header}>
      <TitleLine {...props} />
      {props.hint ? <FixedSizeText style={styles.hint}>{props.hint}</FixedSizeText> : null}
    </View>
  );
});

/** The header's title line alone, for a header that stands beside its field. */
export const HeaderRow = memo(function HeaderRow(props: HeaderProps) {
  const styles = useInputStyle();
  if (props.noHeader) return null;
  return (
    <View style={styles.headerRow}>
      <TitleLine {...props} />
    </View>
  );
});
