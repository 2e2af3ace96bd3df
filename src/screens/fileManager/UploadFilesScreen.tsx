// Adds content to one folder: files of a category, a YouTube link, or a video for the video host.
// A video's bytes go by the resumable transfer; "Upload" after a failed transfer goes on with the
// same upload from where the host stopped, without creating another.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { createFiles, type VideoUploadAnswer } from '../../core/service/fileManager';
import { outcomeText } from '../../core/service/outcomeText';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { PickedFile } from '../../platform/documentPicker';
import type { RootState } from '../../store/store';
import { topFolderKey } from '../../store/fileManager/folderListing';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { LoadingLine, NoRows, type LoadPhase } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { fileStyles } from './FileLists';
import { CATEGORY_FORMATS, linkToSend, sizeText, videoTooLarge } from './fileRules';
import { FileToasts } from './fileToasts';
import { pickForCategory, rejectedText } from './uploadSteps';
import { sendHostedVideo } from './videoTransfer';
import { theme } from '../../ui/theme/theme';

interface Category {
  category_id: number;
  category_name: string;
}

/**
 * `isCategoriesLoading` comes from `mapState`. `dispatch` is there because `connect` is called
 * without a second argument, in which case React Redux passes the store's dispatch as a prop.
 */
interface Props {
  navigation: AppNavigation<'UploadFilesScreen'>;
  isCategoriesLoading: boolean;
  dispatch: Dispatch;
}

/**
 * `selectedCategoryName` is more than display text: its exact values 'Vimeo' and 'Youtube URL'
 * pick the branches in `onUpload`, `uploadFile` and `render`. `selectedCategoryId` stays 0 until a
 * category is chosen, and `render` reads 0 as "nothing chosen yet".
 */
interface State {
  categories: Category[];
  categoriesPhase: LoadPhase;
  selectedCategoryName: string;
  selectedCategoryId: number;
  files: PickedFile[];
  youtubeURL: string;
  videoTitle: string;
  /**
   * Key of the folder that receives the content, empty until `componentDidMount` has worked it
   * out.
   */
  keyName: string;
  fileUploading: boolean;
  pickerOpen: boolean;
}

/** A hosted video whose transfer failed: the same file goes on to the same upload. */
interface PendingVideo {
  /**
   * Compared by reference in `uploadFile`, so this must be the very object held in `state.files`,
   * not a copy with the same name and size.
   */
  file: PickedFile;
  /**
   * The body `createFiles` returned for this file; `sendHostedVideo` gets it again on a retry,
   * which is why no second create call is needed.
   */
  answer: VideoUploadAnswer;
}

/**
 * The category sheet: its rows once the categories have loaded; while they load a loading line,
 * and after a failed load the error view with REFRESH inside the sheet.
 */
export function UploadCategoryPicker({
  data,
  onClick,
  phase,
  onRetry,
}: {
  data: Category[];
  onClick: (category: Category, index: number) => void;
  phase: LoadPhase;
  onRetry: () => void;
}) {
  // Rows are drawn only in the 'loaded' phase, so categories left from an earlier load don't show
  // during a reload. A load that succeeds with no categories leaves just the title, because
  // `NoRows` is not rendered then.
  return (
    <View>
      <Text style={fileStyles.sheetTitle}>Select Category</Text>
      {phase !== 'loaded' ? (
        <NoRows
          phase={phase}
          onRetry={onRetry}
          empty={null}
          loading={<LoadingLine />}
          errorStyle={styles.sheetError}
        />
      ) : null}
      {(phase === 'loaded' ? data : []).map((category, index) => (
        <TouchableOpacity
          key={String(category.category_id)}
          accessibilityRole="button"
          style={styles.pickerRow}
          onPress={() => onClick(category, index)}
        >
          <Text>{category.category_name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Stateless list: the caller owns the array and does the removal. `onDelete` also passes the row's
 * index, which tells apart two picked files with the same name.
 */
export function UploadFilesList({
  files,
  onDelete,
}: {
  files: PickedFile[];
  onDelete: (file: PickedFile, index: number) => void;
}) {
  return (
    <View>
      {files.map((file, index) => (
        <View key={index} style={styles.fileRow}>
          <Icon name="file" size={28} color={colors.BLUE_RIBBON} />
          <View style={styles.fileTexts}>
            <Text numberOfLines={2}>{file.name}</Text>
            <Text style={styles.size}>{sizeText(file.size)}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            onPress={() => onDelete(file, index)}
          >
            <Icon name="close-circle" size={22} color={colors.RED} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The hosted video's limits, shown under a chosen video. */
export function VideoNote() {
  // The 15 MB here is plain text, as it is in the alert in `onUpload`; the actual test is
  // `videoTooLarge`. A change of limit has to touch all three.
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>Note : </Text>
      <Text>1. Maximum upload video size - 15 MB.</Text>
      <Text>2. Video once uploaded will be available for students after 30-45min.</Text>
      <Text>3. To check the uploaded video status visit File Manager from more section on homepage.</Text>
    </View>
  );
}

export function ChooseFileButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.choose} onPress={onPress}>
      <Icon name="plus" size={20} color={colors.BLUE_RIBBON} />
      <Text style={fileStyles.buttonText}>Choose File</Text>
    </TouchableOpacity>
  );
}

/**
 * A controlled field: it keeps no text of its own, and nothing is validated while typing. The link
 * is checked by `linkToSend` once Upload is pressed.
 */
export function LinkField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <>
      <Text style={fileStyles.label}>{label}</Text>
      <TextInput
        placeholderTextColor={theme.placeholder}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder="Enter Link Here"
        style={fileStyles.input}
        accessibilityLabel="Link"
      />
    </>
  );
}

/**
 * Holds the whole form and runs the upload. A press on Upload goes through `onUpload` for the
 * video checks, then `uploadFile` to create the entry, and for 'Vimeo' on to `uploadVimeoFile` for
 * the bytes; success on either path ends in `done`. `toasts.lifetime` is shared by the requests,
 * the delayed steps and the mounted checks.
 */
class UploadFilesView extends React.Component<Props, State> {
  /**
   * Makes `this.context` the React Redux context value, through which `loadCategories` reads the
   * store directly.
   */
  static contextType = ReactReduxContext;

  state: State = {
    categories: [],
    categoriesPhase: 'loading',
    selectedCategoryName: 'Select Category',
    selectedCategoryId: 0,
    files: [],
    youtubeURL: '',
    videoTitle: '',
    keyName: '',
    fileUploading: false,
    pickerOpen: false,
  };
  /**
   * Must stay above `message`: class fields are initialised in order, and `message` is taken from
   * this object.
   */
  private toasts = new FileToasts();
  private message = this.toasts.message;
  /**
   * Kept outside state because nothing rendered depends on it. It is cleared whenever the chosen
   * file may change (new category, new pick, a removed row) and once the video is queued, so a
   * retry can't attach another file to an old upload.
   */
  private pending: PendingVideo | null = null;

  /**
   * The lifetime is started before the first await, since the callbacks in `loadCategories` check
   * its `mounted` flag before they touch state.
   */
  async componentDidMount() {
    this.toasts.lifetime.start();
    const { institute_id } = await readStored('institute_id');
    // `||` rather than `??`, so an empty `keyName` parameter also falls back to the institute's
    // top folder.
    const keyName = this.props.navigation.getParam('keyName', undefined) || topFolderKey(institute_id ?? '');
    this.setState({ keyName });
    await this.loadCategories();
  }

  /**
   * Used for the first load and for the sheet's retry. Setting the phase back to 'loading' first
   * replaces the error view with the loading line. The action is dispatched only after
   * `signedInAction` has resolved, and the result arrives through the two callbacks.
   */
  private loadCategories = async () => {
    this.setState({ categoriesPhase: 'loading' });
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'GET_CATEGORIES',
        message: this.message,
        // The callback takes no data; it reads the categories from the store. It therefore relies
        // on the reducer having stored them before `onResponse` is called.
        onResponse: () => {
          const answer = (
            (this.context as React.ContextType<typeof ReactReduxContext> | null)?.store.getState() as
              RootState | undefined
          )?.fileManagerReducer as { categories?: unknown } | undefined;
          // Anything but an array, including a missing reducer slice, becomes an empty list and
          // still counts as loaded.
          const categories = Array.isArray(answer?.categories) ? (answer.categories as Category[]) : [];
          if (this.toasts.lifetime.mounted) this.setState({ categories, categoriesPhase: 'loaded' });
        },
        onError: () => {
          if (this.toasts.lifetime.mounted) this.setState({ categoriesPhase: 'failed' });
        },
      })),
    );
  };

  componentWillUnmount() {
    this.toasts.lifetime.end();
  }

  /**
   * Files and link are dropped because they belong to the previous category, whose formats may
   * differ. The typed title stays.
   */
  private choose = (category: Category) => {
    this.pending = null;
    this.setState({
      pickerOpen: false,
      selectedCategoryName: category.category_name,
      selectedCategoryId: category.category_id,
      youtubeURL: '',
      files: [],
    });
  };

  /**
   * A new pick replaces the current files instead of adding to them. When the picker answers with
   * 'said', the method returns early, so the earlier files and a resumable upload are kept.
   */
  private pickDocument = async () => {
    const picked = await pickForCategory(this.state.selectedCategoryName);
    if (picked.kind === 'said') return this.message(picked.text, 'fail');
    this.pending = null;
    this.setState({ files: picked.kept });
    // Some files may be kept while others are rejected; the warning about the rejected ones
    // follows a second later, through the lifetime.
    if (picked.rejected)
      this.toasts.lifetime.later(() => this.message(rejectedText(picked.rejected), 'warning'), 1000);
  };

  /**
   * Only 'Vimeo' is checked here: a title of blanks alone is refused, and so is a first file that
   * is too large. These checks also run before a retry. Links are checked later, in `uploadFile`.
   */
  private onUpload = () => {
    const { selectedCategoryName, videoTitle, files } = this.state;
    if (selectedCategoryName === 'Vimeo') {
      if (!videoTitle.trim()) return this.message('Please Enter title', 'fail');
      if (files[0] && videoTooLarge(files[0].size))
        return dialog.alert('', 'You can not upload video file larger than 15 MB', [{ text: 'OK' }]);
    }
    void this.uploadFile(files);
  };

  /**
   * Leaves the screen two seconds after the success message, so that it can be read before
   * `goBack` runs.
   */
  private done = () => {
    this.setState({ fileUploading: false });
    this.message('Files uploaded successfully!', 'success');
    this.toasts.lifetime.later(() => this.props.navigation.goBack(), 2000);
  };

  uploadFile = async (files: PickedFile[]) => {
    const {
      selectedCategoryName: category,
      selectedCategoryId,
      youtubeURL,
      videoTitle,
      keyName,
    } = this.state;
    // Resume path: skips `createFiles` and reuses the stored answer. After a failed transfer with
    // the file untouched, `pending.file === files[0]` holds.
    if (category === 'Vimeo' && this.pending && this.pending.file === files[0]) {
      this.setState({ fileUploading: true });
      return this.uploadVimeoFile(this.pending.answer, files);
    }
    let link = '';
    // `linkToSend` returns null for a link it won't accept. That is tested before the overlay goes
    // up, so a bad link leaves the form usable.
    if (category === 'Youtube URL') {
      const sendable = linkToSend(youtubeURL);
      if (sendable === null) return this.message('Please enter valid URL', 'fail');
      link = sendable;
    }
    this.setState({ fileUploading: true });
    // A video is only announced here: a file of size 8000000 titled "Lesson 1" goes out as `files:
    // []` with `description: { size: 8000000, title: 'Lesson 1' }`. Other file categories send the
    // files themselves and an empty description.
    const outcome = await createFiles(
      {
        keyName,
        categoryId: selectedCategoryId,
        youtubeUrl: link,
        files: category === 'Vimeo' || category === 'Youtube URL' ? [] : files,
        description:
          category === 'Vimeo' ? { size: files[0]?.size ?? 0, title: videoTitle } : { size: '', title: '' },
      },
      this.toasts.lifetime,
    );
    if (outcome.kind !== 'ok') {
      this.setState({ fileUploading: false });
      return this.message(outcomeText(outcome) ?? '', 'fail');
    }
    // `fileUploading` is still true here, so the overlay stays up without a gap while the bytes
    // are sent.
    if (category === 'Vimeo') return this.uploadVimeoFile(outcome.body, files);
    this.done();
  };

  /**
   * Records `pending` before sending, so any result other than 'queued' leaves it in place for the
   * next press on Upload. On 'queued' it is cleared first and `done` finishes as for other files.
   */
  uploadVimeoFile = async (answer: VideoUploadAnswer, files: PickedFile[]) => {
    const file = files[0];
    this.pending = { file, answer };
    const sent = await sendHostedVideo(answer, file, this.toasts.lifetime);
    if (sent.kind === 'queued') {
      this.pending = null;
      return this.done();
    }
    this.setState({ fileUploading: false });
    // A result without text ends quietly: the overlay goes, but no message is shown.
    if (sent.text) this.message(sent.text, 'fail');
  };

  render() {
    const s = this.state;
    const category = s.selectedCategoryName;
    const chosen = s.selectedCategoryId !== 0;
    const link = category === 'Youtube URL';
    // A link category shows Upload at once, even with the field empty; the others need at least
    // one file.
    const showUpload = chosen && (link || s.files.length > 0);
    return (
      <View style={styles.screen} testID="upload-files-screen">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={fileStyles.label}>Category :</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.field}
            onPress={() => this.setState({ pickerOpen: true })}
          >
            <Text>{category}</Text>
            <Icon name="arrow-drop-down" size={22} color={colors.SCORPION} />
          </TouchableOpacity>
          {chosen && !link ? (
            <Text style={styles.size}>
              {'Format supported : ' + (CATEGORY_FORMATS[category]?.notes ?? '')}
            </Text>
          ) : null}
          {chosen && category === 'Vimeo' ? (
            <>
              <Text style={fileStyles.label}>Title</Text>
              <TextInput
                placeholderTextColor={theme.placeholder}
                value={s.videoTitle}
                onChangeText={(videoTitle) => this.setState({ videoTitle })}
                placeholder="Enter"
                style={fileStyles.input}
                accessibilityLabel="Title"
              />
            </>
          ) : null}
          {chosen && !link ? <ChooseFileButton onPress={() => void this.pickDocument()} /> : null}
          {chosen && link ? (
            <LinkField
              label="Link"
              value={s.youtubeURL}
              onChange={(youtubeURL) => this.setState({ youtubeURL })}
            />
          ) : null}
          <UploadFilesList
            files={s.files}
            onDelete={(_file, index) => {
              this.pending = null;
              // Filters by position: removing index 1 from [a, b, c] leaves [a, c].
              this.setState({ files: s.files.filter((_, at) => at !== index) });
            }}
          />
          {showUpload ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[fileStyles.button, fileStyles.primary, styles.upload]}
              onPress={this.onUpload}
            >
              <Text style={[fileStyles.buttonText, fileStyles.primaryText]}>Upload</Text>
            </TouchableOpacity>
          ) : null}
          {chosen && category === 'Vimeo' ? <VideoNote /> : null}
        </ScrollView>
        <BottomSheet visible={s.pickerOpen} onClose={() => this.setState({ pickerOpen: false })}>
          <UploadCategoryPicker
            data={s.categories}
            onClick={this.choose}
            phase={s.categoriesPhase}
            onRetry={() => void this.loadCategories()}
          />
        </BottomSheet>
        <LoadingOverlay loading={this.props.isCategoriesLoading || s.fileUploading} />
        {this.toasts.toastHost()}
      </View>
    );
  }
}

/**
 * `!!` turns a flag that is not set yet into false, so the overlay always gets a boolean.
 */
const mapState = (state: RootState) => ({
  isCategoriesLoading: !!(state.fileManagerReducer as { isCategoriesLoading?: boolean }).isCategoriesLoading,
});

export const UploadFilesScreen = connect(mapState)(UploadFilesView);

/**
 * Declared below the components that use it, which works because they read `styles` only when
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  sheetError: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 420 },
  body: { padding: 16, paddingBottom: 60 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 6,
    padding: 10,
    marginTop: 6,
  },
  size: { fontSize: 12, color: colors.GRAY, marginTop: 6 },
  choose: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, padding: 10 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
  },
  fileTexts: { flex: 1, marginLeft: 8 },
  pickerRow: { paddingVertical: 12, borderBottomWidth: 1, borderColor: colors.GALLERY },
  upload: { marginTop: 20, alignItems: 'center' },
  note: { marginTop: 20 },
  noteTitle: { fontWeight: '600' },
});
