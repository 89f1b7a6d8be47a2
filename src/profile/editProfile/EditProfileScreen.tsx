/*
 * Lets the signed-in user edit name, phone, photo, email and place, and keeps the form, the
 * account store and the backend in step. The form starts from the stored user, and a fetched
 * profile is then merged in. Edits stay local and raise the unsaved flag until handleSave uploads
 * a picked photo, posts the edit and writes the accepted values to the store and back into the
 * form. Email is the exception: its dialog verifies the address and handleEmailVerified stores it
 * at once. Place changes come through useProfilePlace.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useAuthStore } from '@/accounts';
import { RateAppManager } from '@/engagement';
import { failureText, refusalText } from '@/foundation/api';
import { Input, ScreenHeader } from '@/foundation/controls';
import type { InputProps } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';
import { CAMERA_REFUSED_ALERT, imagePicker } from '@/platform/imagePicker';
import { PHOTO_FITS, photoResize } from '@/platform/photoResize';

import { userApi } from '../api/userApi';
import {
  buildEdit,
  emailRowState,
  fetchedFields,
  imageNameOf,
  initialFields,
  mergeFetched,
  photoAddress,
  savedValues,
  storeFill,
} from './editProfileRules';
import type { EditFields } from './editProfileRules';
import { editStyles as styles } from './editProfileStyles';
import { EmailRow, PhotoBlock } from './EditProfileParts';
import { EmailVerificationModal } from './EmailVerificationModal';
import { uploadProfileImage } from './photoUpload';
import { useProfilePlace } from './useProfilePlace';
import { useUnsavedGuard } from './useUnsavedGuard';

type EditNavigation = { navigate: (name: string, params?: object) => void };

/**
 * Fallback wording for both a refused answer and a thrown request, used when neither offers a
 * better text.
 */
const SAVE_FAILED = 'Failed to update profile';

/** The signed-in user's own profile editor. */
type TypedField = 'name' | 'phone';

/** The two fields typed in place; the others open their own screen or dialog. */
const TYPED_FIELDS: Record<
  TypedField,
  Pick<InputProps, 'label' | 'placeholder' | 'keyboardType'>
> = {
  name: { label: 'Full Name', placeholder: 'Enter your full name' },
  phone: {
    label: 'Phone Number',
    placeholder: 'Enter your phone number',
    keyboardType: 'phone-pad',
  },
};

export function EditProfileScreen() {
  const navigation = useNavigation<EditNavigation>();
  const { colors } = useTheme();
  const user = useAuthStore((state) => state.user);
  const updateUser = useAuthStore((state) => state.updateUser);
  // The initialiser runs only on mount, so later changes of the stored user do not reset what has
  // been typed.
  const [fields, setFields] = useState<EditFields>(() => initialFields(user));
  const [isVerified, setVerified] = useState(user?.isVerified === true);
  // The picture on display, either a stored address or a freshly picked local one; undefined shows
  // the icon.
  const [photo, setPhoto] = useState<string | undefined>(() =>
    photoAddress(user?.profileImage ?? ''),
  );
  // Set only while a new photo waits for upload. It is kept apart from `photo` because that one
  // may be a picture the backend already has, which must not be uploaded again.
  const [pickedPhoto, setPickedPhoto] = useState<string | undefined>();
  const [isBusy, setBusy] = useState(false);
  const [hasUnsaved, setUnsaved] = useState(false);
  const [isDialogVisible, setDialogVisible] = useState(false);
  // The refs give the fetch effect the latest fields and photo without making them dependencies;
  // otherwise each typed letter would fetch the profile again.
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;
  const photoRef = useRef(photo);
  photoRef.current = photo;
  const { goBack } = useUnsavedGuard(hasUnsaved);
  const userId = user?.id;
  // Receives the name of a newly chosen place. Unlike a location arriving with the fetched
  // profile, it counts as an unsaved edit.
  const onPicked = useCallback((name: string) => {
    setFields((current) => ({ ...current, location: name }));
    setUnsaved(true);
  }, []);
  const place = useProfilePlace(fields.location, user?.location ?? '', onPicked);
  const { setProfileLocation } = place;

  // Runs once per user id. updateUser below replaces the stored user, but only its id is a
  // dependency, so that does not start another fetch. setProfileLocation must keep its identity
  // between renders for the same reason.
  useEffect(() => {
    if (!userId) return;
    // Snapshot of the form from before the request; mergeFetched gets it together with the fetched
    // fields to work out which values to lay over the form.
    const atStart = fieldsRef.current;
    const hadPhoto = photoRef.current !== undefined;
    const fetchUserProfile = async () => {
      try {
        const result = await userApi.getUser(userId);
        // A refused profile is ignored without an alert, and the form goes on with the stored
        // values.
        if (!result.success) return;
        const record = result.data;
        // Only a boolean true counts; a text "true" would leave the email unverified.
        setVerified(record.isVerified === true);
        const fetched = fetchedFields(record);
        if (fetched.location !== '') setProfileLocation(fetched.location);
        setFields((current) => ({ ...current, ...mergeFetched(atStart, fetched) }));
        // A picture that was already known at the start is kept; the fetched one only fills a gap.
        if (!hadPhoto && fetched.image !== '') setPhoto(photoAddress(fetched.image));
        // Read from the store now rather than from the render's `user`, which may be out of date
        // after the await. Null, as after a sign-out, means there is nothing to fill.
        const current = useAuthStore.getState().user;
        const fill = current === null ? undefined : storeFill(current, fetched, record);
        if (fill !== undefined) updateUser(fill);
      } catch {
        // The form keeps what it shows.
      }
    };
    void fetchUserProfile();
  }, [userId, updateUser, setProfileLocation]);

  // Builds the value and change handler for one text field, to be spread into its Input. The
  // update works on the current state, so it does not undo a change made to another field in
  // between.
  const typed = (key: TypedField) => ({
    value: fields[key],
    onChangeText: (text: string) => {
      setFields((current) => ({ ...current, [key]: text }));
      setUnsaved(true);
    },
  });

  // Takes one photo from the chosen source, shrinks it and shows it. Nothing is uploaded until
  // handleSave, so leaving the editor drops the pick.
  const pickImage = async (source: 'camera' | 'library') => {
    try {
      const options = { quality: 0.8, selectionLimit: 1 };
      const picked =
        source === 'camera'
          ? await imagePicker.takePhoto(options)
          : await imagePicker.pickFromLibrary(options);
      if (picked.status === 'failed') {
        appAlert.alert('Error', 'Failed to pick image');
        return;
      }
      if (picked.status === 'notAllowed') {
        appAlert.alert(CAMERA_REFUSED_ALERT.title, CAMERA_REFUSED_ALERT.message);
        return;
      }
      // Any remaining status, such as a cancelled picker, and an empty photo list both give
      // undefined here and end quietly.
      const first = picked.status === 'picked' ? picked.photos[0] : undefined;
      if (first === undefined) return;
      // The resized copy is both shown and later uploaded, not the original file.
      const { uri } = await photoResize.fitWithin(first, PHOTO_FITS.profile);
      setPhoto(uri);
      setPickedPhoto(uri);
      setUnsaved(true);
    } catch {
      appAlert.alert('Error', 'Failed to pick image');
    }
  };

  const handleImagePicker = () =>
    appAlert.alert('Update Profile Photo', 'Choose a stunning photo that represents you', [
      { text: 'Take Photo', onPress: () => pickImage('camera') },
      { text: 'Choose from Library', onPress: () => pickImage('library') },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // Validates, uploads, posts, then updates the local state, in that order. Each early return
  // inside the try still passes through finally, so the button becomes usable again.
  const handleSave = async () => {
    // Checked before the busy flag is raised, since this return lies outside the try. A name of
    // spaces only is rejected too.
    if (fields.name.trim() === '') {
      appAlert.alert('Error', 'Please enter your name');
      return;
    }
    setBusy(true);
    try {
      // Without a new pick, the edit carries the name of the present picture.
      let imageName = imageNameOf(user?.profileImage);
      // A picked photo is uploaded whatever its address scheme (file, content, or a web blob).
      if (pickedPhoto !== undefined) {
        // Has to finish before the edit is built, because the edit refers to the photo by the name
        // the upload returns. If the save is then refused, pickedPhoto is still set and the next
        // attempt uploads again.
        const uploaded = await uploadProfileImage(pickedPhoto);
        if (uploaded === undefined) {
          appAlert.alert('Error', 'Failed to upload image');
          return;
        }
        imageName = uploaded;
      }
      // placeForSave decides which place goes out. With a profile place of "Paris" and a saved
      // browsing location of "Paris, Île-de-France, 75001, France", a name-only save sends
      // "Paris".
      const edit = buildEdit(fields, imageName, place.placeForSave());
      const answer = await userApi.updateProfile(edit);
      const merged = savedValues(answer, fields, imageName, user?.profileImage);
      // Undefined stands for a refused edit. Store, form and unsaved flag stay untouched, so the
      // user can correct the input and save again.
      if (merged === undefined) {
        appAlert.alert('Error', refusalText(answer, SAVE_FAILED));
        return;
      }
      // Stores the values merged from the answer, not the raw form. fullName and name are written
      // together so that both hold the same text.
      updateUser({
        fullName: merged.name,
        name: merged.name,
        username: merged.username,
        email: merged.email,
        phone: merged.phone,
        location: merged.location,
        profileImage: merged.profileImage,
      });
      setPhoto(photoAddress(merged.profileImage));
      setFields((current) => ({ ...current, ...merged }));
      // Tells the place hook which location is now the saved one.
      place.onSaved(merged.location);
      setPickedPhoto(undefined);
      // Lowered before the dialog opens, because its OK button navigates away and useUnsavedGuard
      // goes by this flag.
      setUnsaved(false);
      appAlert.alert('Success', 'Profile updated successfully', [
        {
          text: 'OK',
          // Leaving waits for the OK press. The rating prompt is tried 300 ms later, so navigate
          // is called first although it stands last. An empty id in the merged values falls back
          // to the stored user's id.
          onPress: () => {
            void RateAppManager.trackPositiveAction('profile_updated');
            setTimeout(() => void RateAppManager.tryShowPrompt('profile_updated'), 300);
            navigation.navigate('UserProfile', { userId: merged.userId || userId, refresh: true });
          },
        },
      ]);
    } catch (failure) {
      appAlert.alert('Error', failureText(failure, SAVE_FAILED));
    } finally {
      setBusy(false);
    }
  };

  // Does not raise the unsaved flag: the email is not among the fields that updateProfile posts,
  // so Save has nothing to send for it.
  const handleEmailVerified = (email: string) => {
    setFields((current) => ({ ...current, email }));
    setDialogVisible(false);
    setVerified(true);
    // With nobody in the store there is no record to update, and only the form shows the new
    // address.
    if (useAuthStore.getState().user !== null) updateUser({ email, isVerified: true });
  };

  const emailState = emailRowState(user, isVerified);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="edit-profile">
      <ScreenHeader
        colors={colors}
        look="bar"
        isTinted
        title="Edit Profile"
        leading={{ kind: 'arrow', onPress: goBack }}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <PhotoBlock photo={photo} onPress={handleImagePicker} />

          <Text
            accessibilityRole="header"
            style={[styles.section, { color: colors.textSecondary }]}
          >
            Personal Information
          </Text>
          <Input variant="outlined" colors={colors} {...TYPED_FIELDS.name} {...typed('name')} />

          <Text
            accessibilityRole="header"
            style={[styles.section, { color: colors.textSecondary }]}
          >
            Account & Security
          </Text>
          <Text style={[styles.label, { color: colors.text }]}>Email Address</Text>
          <EmailRow
            email={fields.email}
            emailState={emailState}
            onPress={() => setDialogVisible(true)}
          />
          <Input variant="outlined" colors={colors} {...TYPED_FIELDS.phone} {...typed('phone')} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ChangePassword')}
            style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <View style={styles.rowTexts}>
              <Text style={[styles.label, styles.inlineLabel, { color: colors.text }]}>
                Password
              </Text>
              <Text style={[styles.rowText, { color: colors.text }]}>••••••••••</Text>
            </View>
            <View style={[styles.badge, { backgroundColor: colors.backgroundTertiary }]}>
              <Text style={[styles.badgeText, { color: colors.text }]}>Change</Text>
            </View>
          </Pressable>

          <Text
            accessibilityRole="header"
            style={[styles.section, { color: colors.textSecondary }]}
          >
            Location
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Called before navigate, so the place hook knows of the opening before this screen
              // loses focus. The picker returns nothing through navigation; its choice arrives
              // through onPicked.
              place.onPickerOpened();
              navigation.navigate('LocationPicker', { source: 'home' });
            }}
            style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <Ionicons aria-hidden name="location-outline" size={20} color={colors.textSecondary} />
            <View style={styles.rowTexts}>
              <Text style={[styles.label, styles.inlineLabel, { color: colors.text }]}>
                Your Location
              </Text>
              <Text
                numberOfLines={1}
                style={[
                  styles.rowText,
                  { color: fields.location === '' ? colors.textSecondary : colors.text },
                ]}
              >
                {fields.location || 'Set your location'}
              </Text>
              {fields.location !== '' ? (
                <Text style={[styles.hint, { color: colors.textSecondary }]}>Tap to update</Text>
              ) : null}
            </View>
            <Ionicons aria-hidden name="chevron-forward" size={18} color={colors.textSecondary} />
          </Pressable>
        </ScrollView>
        <View
          style={[
            styles.footer,
            { borderTopColor: colors.border, backgroundColor: colors.background },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save Changes"
            accessibilityState={{ disabled: isBusy, busy: isBusy }}
            disabled={isBusy}
            onPress={() => void handleSave()}
            style={[
              styles.save,
              { backgroundColor: isBusy ? colors.disabledAction : colors.primaryStrong },
            ]}
          >
            {isBusy ? (
              <ActivityIndicator accessibilityLabel="Loading" color={colors.onBrand} />
            ) : (
              <Text style={[styles.saveText, { color: colors.onBrand }]}>Save Changes</Text>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <EmailVerificationModal
        visible={isDialogVisible}
        onClose={() => setDialogVisible(false)}
        onVerified={handleEmailVerified}
        initialEmail={fields.email}
        isReverification={emailState === 'verify'}
      />
    </View>
  );
}
