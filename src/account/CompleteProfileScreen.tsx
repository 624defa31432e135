// The few personal details the operator needs of a signed-in user: the name (required), a phone
// number and a date of birth. Saved to the user's profile, then on to the registration of the
// trip the screen was opened for, or back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth, type AuthUser } from '../app/auth/AuthProvider';
import { refuseIfOffline, useIsOnline } from '../app/connectivity';
import {
  DateField,
  dobFromIso,
  dobToIso,
  requiredText,
  TextField,
  useFormState,
  type FieldErrors,
} from '../app/forms';
import { t } from '../app/i18n';
import type { TripsStackScreenProps } from '../app/navigation/types';
import {
  alpha,
  fontSizes,
  heroInk,
  radius,
  spacing,
  typography,
  useTheme,
  type Palette,
} from '../app/theme';
import { showAlert } from '../platform/dialog';
import { updateProfile } from './accountData';
import { continueAfterSignIn, HeroBand, HeroTitle, PrivacyNote, Sheet } from './AccountHero';
import { NameFields } from './NameFields';

interface ProfileValues {
  firstName: string;
  surname: string;
  phone: string;
  dob: Date | null;
}

const valuesOf = (user: AuthUser | null): ProfileValues => ({
  firstName: user?.firstName ?? '',
  surname: user?.surname ?? '',
  phone: user?.phone ?? '',
  dob: dobFromIso(user?.dob),
});

const validate = (values: ProfileValues): FieldErrors<ProfileValues> => ({
  firstName: requiredText(values.firstName),
  surname: requiredText(values.surname),
});

/** The fields the form writes to `users/{uid}`; nothing else of the document is touched. */
export function profileUpdate(values: ProfileValues) {
  const phone = values.phone.trim();
  return {
    firstName: values.firstName.trim(),
    surname: values.surname.trim(),
    phone: phone === '' ? null : phone,
    dob: dobToIso(values.dob),
  };
}

export function CompleteProfileScreen({
  navigation,
  route,
}: TripsStackScreenProps<'CompleteProfile'>) {
  const { user, refreshProfile } = useAuth();
  const isOnline = useIsOnline();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);

  const form = useFormState<ProfileValues>(() => valuesOf(user), validate);
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const mounted = useRef(true);
  const setSaving = (next: boolean) => {
    savingRef.current = next;
    if (mounted.current) setSavingState(next);
  };

  // The fields start from the user's record as it is when the screen first has one; later
  // changes of the record do not reach them.
  const seeded = useRef(user !== null);
  const { reset } = form;
  useEffect(() => {
    if (!user || seeded.current) return;
    seeded.current = true;
    reset(valuesOf(user));
  }, [user, reset]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (!user) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.signedOut}>{t('You need to sign in first.')}</Text>
      </View>
    );
  }

  const onSave = async () => {
    if (savingRef.current) return;
    if (!form.submit()) return;
    if (
      refuseIfOffline(
        isOnline,
        t('Saving your profile needs an internet connection. Please reconnect and try again.'),
      )
    ) {
      return;
    }
    setSaving(true);
    try {
      await updateProfile(user.id, profileUpdate(form.values));
      await refreshProfile();
      continueAfterSignIn(navigation, route.params);
    } catch (error) {
      showAlert(
        t('Could not save your details'),
        error instanceof Error ? error.message : t('Please try again.'),
      );
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeroBand>
        <View />
        <View>
          <HeroTitle eyebrow={t('ALMOST THERE')} title={t('Complete your profile')} />
          <Text style={styles.subtitle}>
            {t('A couple of details so we know who you are and can issue your trip documents.')}
          </Text>
        </View>
      </HeroBand>

      <Sheet>
        <NameFields values={form.values} onChange={form.setValue} errorFor={form.errorFor} />

        <TextField
          label={t('Phone (optional)')}
          value={form.values.phone}
          onChangeText={(text) => form.setValue('phone', text)}
          placeholder={t('Include country code')}
          helperText={t(
            'Used for last-minute trip updates. We never share with anyone outside Quvira Ruzar.',
          )}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          inputMode="tel"
        />

        <DateField
          label={t('Date of birth (optional)')}
          value={form.values.dob}
          onChange={(date) => form.setValue('dob', date)}
          maximumDate={new Date()}
          helperText={t('Required for visa processing — you can add later if not handy now.')}
        />

        <Pressable
          onPress={onSave}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel={t('Save and continue')}
          accessibilityState={{ disabled: saving, busy: saving }}
          style={({ pressed }) => [
            styles.button,
            pressed && styles.pressed,
            saving && styles.disabled,
          ]}
        >
          <Text style={styles.buttonLabel}>{saving ? t('Saving…') : t('Save and continue')}</Text>
          {saving ? null : <Ionicons name="arrow-forward" size={18} color={colors.onPrimary} />}
        </Pressable>

        <PrivacyNote
          body={t(
            'These details are used only to issue your trip documents. We store the minimum we need, and you can request deletion any time from Settings.',
          )}
        />
      </Sheet>
    </ScrollView>
  );
}

function createStyles(colors: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1 },
    centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
    signedOut: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
    subtitle: { ...typography.bodySmall, color: alpha(heroInk.text, 0.8), marginTop: 6 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 50,
      borderRadius: radius.md,
      backgroundColor: colors.primary,
    },
    buttonLabel: { color: colors.onPrimary, fontSize: fontSizes.lg, fontWeight: '700' },
    pressed: { opacity: 0.85 },
    disabled: { opacity: 0.5 },
  });
}
