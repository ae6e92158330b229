/*
 * Puts the shared components on one page with sample data, so their variants can be compared. Two
 * forms run independently: one holds the password fields and feeds the requirement checks, the
 * other holds the bank and phone choices. Local state drives the stepper, the months dropdown and
 * the line that reports a file pick, while the countdown hook supplies the resend values of the
 * OTP form. Handlers that return undefined fill the callbacks that have nothing to show.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as PlainText, View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { Alert } from '../Alert';
import { AVATAR_SIZE, AvatarDefault } from '../AvatarDefault';
import { AvatarImage } from '../AvatarImage';
import { Button } from '../Button';
import { CardContainer } from '../CardContainer';
import { Container } from '../Container';
import { useCountdownTimer } from '../CountdownTimer';
import { Divider } from '../Divider';
import { DropdownSelector, DropdownSelectorController, type DropdownOption } from '../DropdownSelector';
import { EmptyState } from '../EmptyState';
import { ErrorScreen } from '../ErrorScreen';
import { useFilePicker } from '../FilePicker';
import { FormContainer } from '../FormContainer';
import { CheckMarkIllustration, EmptyBoxIllustration } from '../illustrations';
import { ImageContainer } from '../ImageContainer';
import { InfoText } from '../InfoText';
import { Information } from '../Information';
import { KavContainer } from '../KavContainer';
import { OtpForm } from '../OtpForm';
import { OtpInputController } from '../OtpInputController';
import { createPasswordSchema, validatePasswordRequirements, type PasswordFormValues } from '../PasswordRequirements';
import { PHONE_CODES, PhoneController } from '../PhoneController';
import { StepperComponent, type StepperStep } from '../Stepper';
import { Success } from '../Success';
import { TextCheck } from '../TextCheck';
import { TextInputController } from '../TextInputController';
import { TextLink } from '../TextLink';
import { TitleDefault } from '../TitleDefault';

/**
 * The codes are strings because their leading zero counts: converted to a number, "0102" would
 * become 102. The bank field of ContactForm is a string too.
 */
const BANKS: DropdownOption[] = [
  { label: 'Banco de Venezuela', value: '0102' },
  { label: 'Banesco', value: '0134' },
  { label: 'Mercantil', value: '0105' },
];

/**
 * Numeric values, where BANKS has strings, so both kinds of option are on show.
 */
const MONTHS: DropdownOption[] = [
  { label: '1 mes', value: 1 },
  { label: '3 meses', value: 3 },
  { label: '12 meses', value: 12 },
];

/**
 * The keys are the field names given to the bank dropdown and to PhoneController, so renaming one
 * means changing the matching name, phoneCodeName or phoneName prop as well.
 */
type ContactForm = { bank: string; phoneCode: string; phone: string };

/** One of each shared component, for looking at the kit on a device or in the web build. */
export function KitGallery() {
  const { t } = useTranslation('auth');
  // The messages come from t, so the schema is rebuilt when t changes and kept otherwise; without
  // the memo each keystroke and timer tick would build a new one.
  const schema = useMemo(() => createPasswordSchema(t), [t]);
  // Validation runs on every change because this page never submits the form, so errors would
  // otherwise have no moment to appear. Both fields start as empty strings, not undefined.
  const { control, formState } = useForm<PasswordFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { password: '', passwordConfirm: '' },
  });
  // Kept apart from the password form and given no resolver, so the password schema has no say
  // over these fields. Only the phone code starts filled.
  const contact = useForm<ContactForm>({ defaultValues: { bank: '', phoneCode: '412', phone: '' } });
  // Subscribes to this one field, so the checks drawn further down are worked out again as the
  // password is typed.
  const password = useWatch({ control, name: 'password' });
  // The middle of three steps, which leaves one step before the current one and one after it.
  const [step, setStep] = useState(2);
  const [months, setMonths] = useState<string | number>(3);
  // Holds a file name or an error message; while it is empty, no line is drawn under the pick
  // button.
  const [picked, setPicked] = useState<string>('');
  // Runs from mount, starting at 90, and OtpForm restarts it through startCountdown when a code is
  // resent.
  const timer = useCountdownTimer({ initialTime: 90, autoStart: true });
  const { pickDocument, isLoading } = useFilePicker({ allowedTypes: ['pdf'], maxSize: 4194304 });
  const primaryText = useThemeColor({}, 'primaryPrimary');

  // Each onClick must set the same number as its stepNumber, since the state goes back to the
  // stepper as currentStep: pressing the third step sets 3.
  const steps: StepperStep[] = [
    { name: 'one', stepNumber: 1, onClick: () => setStep(1) },
    { name: 'two', stepNumber: 2, onClick: () => setStep(2) },
    { name: 'three', stepNumber: 3, onClick: () => setStep(3) },
  ];

  const pick = () => {
    // A result without a first file, whether undefined or an empty list, sets the empty string,
    // which also clears the name from an earlier pick. A rejection ends in the same state, so its
    // message takes the place of the name.
    pickDocument()
      .then((files) => setPicked(files?.[0]?.name ?? ''))
      .catch((error: Error) => setPicked(error.message));
  };

  // ErrorScreen and Success sit in frames at least 560 high, because inside a card they have no
  // screen height to fill. Both OTP inputs turn autoFocus off, so opening the page does not move
  // focus down to them. The check texts serve as React keys and therefore have to differ from one
  // another.
  return (
    <KavContainer>
      <Container style={styles.page}>
        <Section title="Button">
          <Button title="Primary" onPress={() => undefined} />
          <Button title="Secondary" variant="secondary" icon="content-copy" iconPosition="trailing" onPress={() => undefined} />
          <Button title="Text" variant="text" textStyle={{ color: primaryText }} onPress={() => undefined} />
          <Button title="Loading" loading disabled onPress={() => undefined} />
          <Button title="Disabled" disabled onPress={() => undefined} />
          <Button title="Rounded compact" rounded compact onPress={() => undefined} />
        </Section>

        <Section title="Texts">
          <TitleDefault title="TitleDefault" />
          <InfoText infoText="InfoText: a paragraph in the body face." />
          <Information infoLabel="Information" infoText="Label over a value" />
          <PlainText>
            <InfoText infoText="Inline link:" /> <TextLink text="TextLink" href="/" />
          </PlainText>
          <Divider />
        </Section>

        <Section title="ImageContainer">
          <ImageContainer source={CheckMarkIllustration} containerStyle={styles.smallPicture} />
        </Section>

        <Section title="Stepper">
          <StepperComponent steps={steps} currentStep={step} allowClickInactiveSteps />
        </Section>

        <Section title="Alert">
          <Alert type="info" title="Info" description="Filled banner" />
          <Alert type="warning" variant="outlined" title="Warning" description="Outlined banner" dismissible onDismiss={() => undefined} />
          <Alert type="error" title="Error" action={() => undefined} actionText="Retry" />
          <Alert type="success" title="Success" showIcon={false} />
        </Section>

        <Section title="Avatars">
          <View style={styles.row}>
            <AvatarDefault name="María Pérez" size={AVATAR_SIZE.XLARGE} />
            <AvatarDefault size={AVATAR_SIZE.XLARGE} />
            <AvatarImage image="https://example.invalid/avatar.png" size={AVATAR_SIZE.XLARGE} />
          </View>
        </Section>

        <FormContainer>
          <TitleDefault title="FormContainer" />
          <TextInputController
            control={control}
            name="password"
            label="Password"
            autoCapitalize="none"
            secureTextEntry
            error={Boolean(formState.errors.password)}
            errorMessage={formState.errors.password?.message}
          />
          <TextInputController
            control={control}
            name="passwordConfirm"
            label="Confirm"
            autoCapitalize="none"
            secureTextEntry
            error={Boolean(formState.errors.passwordConfirm)}
            errorMessage={formState.errors.passwordConfirm?.message}
          />
          {validatePasswordRequirements(password ?? '').map((check) => (
            <TextCheck key={check.text} text={check.text} status={check.status} />
          ))}
          <DropdownSelectorController control={contact.control} name="bank" label="Bank" options={BANKS} />
          <DropdownSelector label="Months" value={months} options={MONTHS} onValueChange={setMonths} />
          <PhoneController
            control={contact.control}
            phoneCodeName="phoneCode"
            phoneCodeLabel="Code"
            phoneName="phone"
            phoneLabel="Phone"
            options={PHONE_CODES}
          />
          <Button title={isLoading ? '…' : 'Pick a PDF'} variant="secondary" icon="file-upload-outline" onPress={pick} />
          {picked ? <InfoText infoText={picked} /> : null}
        </FormContainer>

        <Section title="OtpForm">
          <OtpForm
            numberOfDigits={5}
            onSubmit={() => undefined}
            isPending={false}
            handleResendCode={timer.startCountdown}
            countDownTime={timer.countdown}
            canResend={timer.canResend}
            formatTime={timer.formatTime}
            canOmit
            href="/"
            autoFocus={false}
          />
          <OtpInputController numberOfDigits={5} secureTextEntry autoFocus={false} />
        </Section>

        <Section title="EmptyState">
          <EmptyState
            title="Nothing here"
            description="The list came back empty."
            imageSource={EmptyBoxIllustration}
            buttonTitle="Create"
            onButtonPress={() => undefined}
          />
        </Section>

        <Section title="ErrorScreen">
          <View style={styles.screenFrame}>
            <ErrorScreen onRetry={() => undefined} />
          </View>
        </Section>

        <Section title="Success">
          <View style={styles.screenFrame}>
            <Success
              title="Done"
              description="The flow ended well."
              primaryButton={{ title: 'Continue', onPress: () => undefined }}
              secondaryButton={{ title: 'Download', icon: 'download-outline', iconPosition: 'trailing', onPress: () => undefined }}
              canGoBack
              hideHeader={false}
              showLogo
            />
          </View>
        </Section>
      </Container>
    </KavContainer>
  );
}

/**
 * Sets the spacing between the samples of a card, so they need no margins of their own here.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardContainer>
      <TitleDefault title={title} />
      <View style={styles.section}>{children}</View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  smallPicture: { height: 120 },
  screenFrame: { minHeight: 560 },
});
