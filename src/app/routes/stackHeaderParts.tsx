// The header of a stack's screen in the web build, from React Navigation's own parts: fetched on
// its own (./stackHeader.ts), as Home, the first screen, has none.
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { HeaderBack } from './headerContexts';

export { HeaderBackButton };

export interface StackHeaderProps {
  options: NativeStackNavigationOptions;
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The screen below, which the way back leads to; none for the stack's first screen. */
  back: HeaderBack | undefined;
}

type HeaderProps = ComponentProps<typeof Header>;
type LeftProps = Parameters<NonNullable<HeaderProps['headerLeft']>>[0];

/** The screen's header as its options describe it (`header` for one of the screen's own). */
export function StackHeader({ options, route, navigation, back }: StackHeaderProps): ReactNode {
  const {
    header,
    headerShown: _shown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  if (header !== undefined) return header({ back, options, route, navigation });
  const backImage =
    headerBackIcon !== undefined || headerBackImageSource !== undefined
      ? ({ tintColor }: { tintColor?: string }) => (
          <Image
            source={headerBackIcon?.source ?? headerBackImageSource}
            resizeMode="contain"
            tintColor={tintColor}
            style={styles.backImage}
          />
        )
      : undefined;
  const left: HeaderProps['headerLeft'] =
    typeof headerLeft === 'function'
      ? ({ label, ...props }: LeftProps) =>
          headerLeft({ ...props, label: headerBackTitle ?? label } as Parameters<
            typeof headerLeft
          >[0])
      : headerLeft === undefined && back != null
        ? ({ tintColor, label, ...props }: LeftProps) => (
            <HeaderBackButton
              {...props}
              label={headerBackTitle ?? label}
              tintColor={tintColor}
              backImage={backImage}
              onPress={navigation.goBack}
            />
          )
        : (headerLeft as HeaderProps['headerLeft']);
  return (
    <Header
      {...(rest as Omit<HeaderProps, 'title'>)}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={left}
      headerTransparent={headerTransparent}
    />
  );
}

const styles = StyleSheet.create({ backImage: { height: 24, width: 24, margin: 3 } });
