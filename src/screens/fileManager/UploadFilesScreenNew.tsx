// Share media from a batch overview: a YouTube link, files or a video go into a chosen folder and
// to one subject's batch at once; a meeting link goes into that subject's group chat instead.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { chatRowOf } from '../../chat/chatService';
import { createFiles, writeShare, type VideoUploadAnswer } from '../../core/service/fileManager';
import { outcomeText } from '../../core/service/outcomeText';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { PickedFile } from '../../platform/documentPicker';
import type { RootState } from '../../store/store';
import { topFolderKey } from '../../store/fileManager/folderListing';
import { BottomSheet } from '../../ui/BottomSheet';
import { FormPicker } from '../../ui/FormPicker';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { LoadPhase } from '../../ui/LoadState';
import { RefreshFailedNote } from '../../ui/RefreshFailedNote';
import { colors } from '../../ui/theme/colors';
import { ToastView } from '../../ui/ToastView';
import { toast } from '../../ui/toast';
import { CreateFolder } from './FileManagerScreen';
import { fileStyles } from './FileLists';
import {
  CATEGORY_FORMATS,
  folderNameProblem,
  linkToSend,
  mapOf,
  mapRows,
  videoTooLarge,
  type FolderItem,
} from './fileRules';
import { FileToasts, toastColour } from './fileToasts';
import {
  createdIds,
  idAbove0,
  MEDIA_TEXTS,
  mediaProblem,
  mediaShareRecord,
  pickableCategory,
  UPLOAD_PRESETS,
  type UploadPreset,
} from './shareRules';
import {
  ChooseFileButton,
  LinkField,
  UploadCategoryPicker,
  UploadFilesList,
  VideoNote,
} from './UploadFilesScreen';
import { pickForCategory, rejectedText } from './uploadSteps';
import { sendHostedVideo } from './videoTransfer';
import { theme } from '../../ui/theme/theme';

/**
 * Route params and answer rows come in untyped, so their fields are read as unknown and turned to
 * text or checked where they are used.
 */
type Fields = Record<string, unknown>;

/**
 * A row of the category list held in the store. Choosing one copies both fields into State, where
 * the name, not the id, decides which inputs show and how the upload goes.
 */
interface Category {
  category_id: number;
  category_name: string;
}

/**
 * `dispatch` comes from connect, which passes it as a prop because no second argument is given.
 * The view has no other way to send an action.
 */
interface Props {
  navigation: AppNavigation<'UploadFilesScreenNew'>;
  isCategoriesLoading: boolean;
  /** The top level's folders as the store's listing holds them. */
  folders: unknown;
  dispatch: Dispatch;
}

/**
 * Both the category id and the subject start at the number 0, which stands for nothing chosen.
 * Edits live here until Share is tapped; uploadFile then works from the state as it was at that
 * moment.
 */
interface State {
  categories: Category[];
  categoriesPhase: LoadPhase;
  /** The root folders did not load: the folder picker says so, with REFRESH. */
  foldersFailed: boolean;
  selectedCategoryName: string;
  /**
   * Compared strictly with the number 0 in render, so a text id, even an empty one, counts as
   * chosen.
   */
  selectedCategoryId: string | number;
  files: PickedFile[];
  youtubeURL: string;
  videoTitle: string;
  /**
   * Key of the chosen folder in the listing map, not its shown name; '' while none is chosen.
   */
  keyName: string;
  selectedSubject: unknown;
  folderName: string;
  createFolderModalOpen: boolean;
  fileUploading: boolean;
  pickerOpen: boolean;
}

/**
 * Arrays, null and plain values become an empty object, so reading a field of a missing param
 * gives undefined instead of throwing.
 */
const asFields = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/**
 * After a tap on Share, onShare checks the entries, then shareLink opens the chat or uploadFile
 * creates the entry. From uploadFile a video continues in sendVideo and the rest in shareCreated;
 * both end a finished upload through closeAfter. Work that follows an await reports through
 * `message` and `set`, which take into account that the screen may be gone or the folder sheet
 * open.
 */
export class UploadFilesNewView extends React.Component<Props, State> {
  /**
   * Gives loadCategories the store itself, because the categories are read from it once per answer
   * and are not mapped to a prop.
   */
  static contextType = ReactReduxContext;

  state: State = {
    categories: [],
    categoriesPhase: 'loading',
    foldersFailed: false,
    selectedCategoryName: 'Select Category',
    selectedCategoryId: 0,
    files: [],
    youtubeURL: '',
    videoTitle: '',
    keyName: '',
    selectedSubject: 0,
    folderName: '',
    createFolderModalOpen: false,
    fileUploading: false,
    pickerOpen: false,
  };
  /**
   * Its lifetime is shared by the whole screen: `set` asks it whether the screen is mounted,
   * delayed steps are scheduled on it, and the upload and share calls receive it.
   */
  private toasts = new FileToasts();
  /**
   * Points at the toast view inside the folder sheet; `message` aims there while that sheet is
   * open.
   */
  private sheetToast = React.createRef<ToastView>();
  /**
   * The answer createFiles gave for a video whose transfer has not finished, together with that
   * very file object. It lets another tap on Share go straight to the transfer without creating a
   * second entry. Choosing a category, picking again or deleting a file must clear it, or the
   * answer could outlive the file it belongs to.
   */
  private pending: { file: PickedFile; answer: VideoUploadAnswer } | null = null;

  /**
   * A missing or unknown `type` falls back to the Other preset, so the callers can read its flags
   * without a check.
   */
  private get preset(): UploadPreset {
    const type = this.props.navigation.getParam('type', undefined) ?? '';
    return UPLOAD_PRESETS[type] ?? UPLOAD_PRESETS.Other;
  }

  /**
   * Anything but an array gives an empty list. Render looks at the raw param as well, since a
   * missing list hides the subject picker while an empty one still shows it.
   */
  private get subjects(): Fields[] {
    const subjects = this.props.navigation.getParam('subjects', undefined);
    return Array.isArray(subjects) ? subjects.map(asFields) : [];
  }

  /**
   * Ids are compared as text because they may be numbers or strings: a selected '10100' finds a
   * subject_id of 10100. With no match it is undefined, which shareLink and uploadFile each
   * handle.
   */
  private get chosenSubject(): Fields | undefined {
    return this.subjects.find((subject) => String(subject.subject_id) === String(this.state.selectedSubject));
  }

  /** While the folder sheet is open its toast near the sheet's top speaks for the screen. */
  private message = (text: string, kind?: string) => {
    if (!this.state.createFolderModalOpen) return this.toasts.message(text, kind);
    // Empty text and a screen that has gone are both dropped here, because this branch bypasses
    // FileToasts and has to check for itself.
    if (text && this.toasts.lifetime.mounted)
      toast.bottom({ bottom: this.sheetToast }, text, 3000, toastColour(kind));
  };

  /**
   * The lifetime has to start before the requests do: until then `set` ignores state changes and
   * their answers would be lost.
   */
  componentDidMount() {
    this.toasts.lifetime.start();
    const type = this.props.navigation.getParam('type', undefined);
    if (type) {
      // The route's type is used directly as the category name. Given 'Vimeo' without a typeid,
      // the id becomes '', which is not 0, so the title field and file button show without a visit
      // to the category picker.
      this.setState({
        selectedCategoryName: type,
        selectedCategoryId: this.props.navigation.getParam('typeid', undefined) ?? '',
      });
    }
    void this.getCategoriesApi();
  }

  /**
   * From here on `set` does nothing, so an answer arriving late cannot touch the state of an
   * unmounted screen.
   */
  componentWillUnmount() {
    this.toasts.lifetime.end();
  }

  /**
   * For state changes that follow an await or come from a callback. Handlers run by a tap call
   * setState directly, as the screen is then surely mounted.
   */
  private set(state: Partial<State>) {
    if (this.toasts.lifetime.mounted) this.setState(state as State);
  }

  /**
   * Requests the root folders first and the categories second. Only the building of the folder
   * action is awaited, not its answer, so a slow or failed folder listing does not hold back the
   * categories.
   */
  getCategoriesApi = async () => {
    const { institute_id } = await readStored('institute_id');
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_DATA',
          payload: { keyName: topFolderKey(institute_id ?? ''), institute_id: stored.institute_id },
          message: this.message,
          // The failure flag is cleared by an answer and not at the start of a retry, so the note
          // with REFRESH stays visible until the folders have really arrived.
          onResponse: () => this.set({ foldersFailed: false }),
          onError: () => this.set({ foldersFailed: true }),
        }),
        ['institute_id'],
      ),
    );
    await this.loadCategories();
  };

  /**
   * Also the retry of the category picker, which is why the phase goes back to 'loading' before
   * anything is sent.
   */
  private loadCategories = async () => {
    this.set({ categoriesPhase: 'loading' });
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'GET_CATEGORIES',
        message: this.message,
        // onResponse gets no list; it reads the one in the store. The reducer must therefore have
        // stored the categories before this callback runs. A value that is not an array counts as
        // a loaded, empty list.
        onResponse: () => {
          const slice = (
            (this.context as React.ContextType<typeof ReactReduxContext> | null)?.store.getState() as
              RootState | undefined
          )?.fileManagerReducer as { categories?: unknown } | undefined;
          const categories = Array.isArray(slice?.categories) ? (slice.categories as Category[]) : [];
          this.set({ categories, categoriesPhase: 'loaded' });
        },
        onError: () => this.set({ categoriesPhase: 'failed' }),
      })),
    );
  };

  /**
   * The parent key is that of the top folder, the same key getCategoriesApi lists, so a later
   * reload asks for the level the folder was created in.
   */
  createFolderApi = async (folderName: string) => {
    const { institute_id } = await readStored('institute_id');
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'CREATE_FOLDER',
          payload: {
            folderName,
            institute_id: stored.institute_id,
            keyName: topFolderKey(institute_id ?? ''),
          },
          message: this.message,
          // Closing comes first, and the toast is sent to the screen directly: `message` looks at
          // createFolderModalOpen and could still choose the toast inside the closing sheet.
          onResponse: () => {
            this.set({ createFolderModalOpen: false, folderName: '' });
            // The sheet has closed: the screen's own toast says it.
            this.toasts.message(MEDIA_TEXTS.folderCreated, 'success');
            // Two seconds later the folders and, through the same method, the categories are
            // fetched again. keyName is left alone, so the new folder still has to be picked by
            // hand.
            this.toasts.lifetime.later(() => void this.getCategoriesApi(), 2000);
          },
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * The name is checked and sent exactly as typed, without trimming. 'a.b' stops here with a
   * warning in the sheet; 'Term 1' goes on to createFolderApi.
   */
  private onAddFolder = () => {
    const name = this.state.folderName;
    const problem = folderNameProblem(name);
    if (problem) return this.message(problem, 'warning');
    // The sheet stays open with the name typed until the folder is created.
    void this.createFolderApi(name);
  };

  /**
   * Clearing the name as well makes the sheet open blank next time, however it was closed.
   */
  private closeFolderSheet = () => this.setState({ createFolderModalOpen: false, folderName: '' });

  /**
   * Files were accepted by the formats of the old category, so they are dropped with it, and so is
   * an unfinished video transfer. The typed link and title stay.
   */
  private chooseCategory = (category: Category) => {
    this.pending = null;
    this.setState({
      pickerOpen: false,
      selectedCategoryName: category.category_name,
      selectedCategoryId: category.category_id,
      files: [],
    });
  };

  /**
   * A new pick replaces the earlier files; it does not add to them.
   */
  private pickDocument = async () => {
    const picked = await pickForCategory(this.state.selectedCategoryName);
    // When the picker step only has something to say, the earlier files and a pending video stay
    // as they were, which is why both are replaced below this return.
    if (picked.kind === 'said') return this.message(picked.text, 'fail');
    this.pending = null;
    this.set({ files: picked.kept });
    // Files of the wrong format are named a second later, after the accepted ones are already in
    // the list.
    if (picked.rejected)
      this.toasts.lifetime.later(() => this.message(rejectedText(picked.rejected), 'warning'), 1000);
  };

  /**
   * The preset sets which checks apply and in what order; the first problem found is the one
   * shown. Some problems ask for a dialog that must be dismissed, the others for a toast.
   */
  private onShare = () => {
    const s = this.state;
    // The first file is measured for any category, and the preset decides whether its size
    // matters. A link has no file, so the size check is guarded against an empty list.
    const problem = mediaProblem(this.preset, {
      title: s.videoTitle,
      tooLarge: !!s.files[0] && videoTooLarge(s.files[0].size),
      keyName: s.keyName,
      subjectId: s.selectedSubject,
    });
    if (problem?.alert) return dialog.alert('', problem.text, [{ text: 'OK' }]);
    if (problem) return this.message(problem.text, 'fail');
    // The preset decides this, not the chosen category: a meeting link uploads nothing and so
    // never reaches uploadFile.
    void (this.preset.type === 'Link' ? this.shareLink() : this.uploadFile());
  };

  /** The meeting link goes to the subject's group chat, typed into its message field. */
  private shareLink = async () => {
    this.set({ fileUploading: true });
    // Without a matching subject there is no chat to look up, and the row stays undefined. That
    // ends in the same message as a chat that was not found.
    const subject = this.chosenSubject;
    const row = subject ? await chatRowOf(subject.batch_chat_id) : undefined;
    this.set({ fileUploading: false });
    if (!row) return this.message(MEDIA_TEXTS.notInChat, 'fail');
    const { navigation } = this.props;
    // The form leaves the stack before the chat opens, so going back from the chat does not land
    // on a form already dealt with.
    navigation.pop();
    // `message` comes after the spread so that the link wins over a field of the same name in the
    // chat row.
    navigation.navigate('chatNewStack', { ...row, message: this.state.youtubeURL });
  };

  /**
   * State is read once into `s` and used across the awaits, so edits made during the upload cannot
   * mix two sets of entries.
   */
  private uploadFile = async () => {
    const s = this.state;
    const category = s.selectedCategoryName;
    const subject = this.chosenSubject ?? {};
    const batchData = asFields(this.props.navigation.getParam('batchData', undefined));
    // Matches by object identity: the same file picked again is a new object and starts from
    // createFiles. Only a retry with the untouched pick resumes at the transfer.
    if (category === 'Vimeo' && this.pending && this.pending.file === s.files[0]) {
      this.set({ fileUploading: true });
      return this.sendVideo(this.pending.answer, s.files);
    }
    let link = '';
    if (category === 'Youtube URL') {
      // Outer spaces are trimmed by linkToSend, and null means the text cannot be sent, as with a
      // line break inside it. The check comes before the overlay is turned on, so returning here
      // leaves nothing to undo.
      const sendable = linkToSend(s.youtubeURL);
      if (sendable === null) return this.message('Please enter valid URL', 'fail');
      link = sendable;
    }
    this.set({ fileUploading: true });
    // Video and YouTube entries are created with an empty file list. A video gives just its size
    // and title here and its bytes follow in sendVideo; a link travels as text. The batch ids are
    // added only when the preset asks for them.
    const outcome = await createFiles(
      {
        keyName: s.keyName,
        categoryId: s.selectedCategoryId,
        youtubeUrl: link,
        files: category === 'Vimeo' || category === 'Youtube URL' ? [] : s.files,
        description:
          category === 'Vimeo'
            ? { size: s.files[0]?.size ?? 0, title: s.videoTitle }
            : { size: '', title: '' },
        ...(this.preset.batchHeaders
          ? {
              batch: {
                batch_id: subject.batch_id,
                subject_id: subject.subject_id,
                standard_id: batchData.standard_id,
              },
            }
          : {}),
      },
      this.toasts.lifetime,
    );
    // The overlay goes off and the entries stay, so Share can be tapped again.
    if (outcome.kind !== 'ok') {
      this.set({ fileUploading: false });
      return this.message(outcomeText(outcome) ?? '', 'fail');
    }
    // No share record is written for a video; its path ends with the transfer.
    if (category === 'Vimeo') return this.sendVideo(outcome.body, s.files);
    // A link answer names one new id and a file answer a list of them; createdIds brings both to a
    // list of texts.
    return this.shareCreated(createdIds(category === 'Youtube URL', outcome.body), batchData, subject);
  };

  /**
   * `pending` is set before the transfer starts, so every result except 'queued' leaves it in
   * place for the next tap on Share. Just the first file is sent.
   */
  private sendVideo = async (answer: VideoUploadAnswer, files: PickedFile[]) => {
    this.pending = { file: files[0], answer };
    const sent = await sendHostedVideo(answer, files[0], this.toasts.lifetime);
    this.set({ fileUploading: false });
    // A result without text ends quietly: the overlay is gone and the form is open again.
    if (sent.kind !== 'queued') return sent.text ? this.message(sent.text, 'fail') : undefined;
    this.pending = null;
    this.closeAfter(MEDIA_TEXTS.videoShared, 'success');
  };

  /** One share per created file: green only when every one is shared, amber otherwise. */
  private shareCreated = async (ids: string[], batchData: Fields, subject: Fields) => {
    const { institute_id } = await readStored('institute_id');
    // With no ids the loop never runs, so starting from true would report success for an upload
    // that named nothing; it starts false and ends in amber.
    let allShared = ids.length > 0;
    for (const fileId of ids) {
      const outcome = await writeShare(
        mediaShareRecord({ fileId, institute_id, batchData, subject }),
        this.toasts.lifetime,
      );
      // A refusal concerns one file, so the rest are still tried. With ids 7 and 8, where 7 is
      // refused and 8 accepted, both are sent and the screen closes with the amber text.
      if (outcome.kind === 'refused') {
        allShared = false;
        continue;
      }
      // Other outcomes stop the loop: later ids are not tried, and the screen stays open. Only
      // 'failed' brings a text to show.
      if (outcome.kind !== 'ok') {
        // The upload stays, unshared; the entries stay for another try.
        this.set({ fileUploading: false });
        if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
        return;
      }
    }
    this.set({ fileUploading: false });
    if (allShared) this.closeAfter(MEDIA_TEXTS.shared, 'success');
    else this.closeAfter(MEDIA_TEXTS.notShared, 'warning');
  };

  /**
   * The two seconds leave the toast readable before the screen goes back.
   */
  private closeAfter(text: string, kind: string) {
    this.message(text, kind);
    this.toasts.lifetime.later(() => this.props.navigation.goBack(), 2000);
  }

  render() {
    const s = this.state;
    const preset = this.preset;
    const category = s.selectedCategoryName;
    // Strict on purpose, as '' from a route without a typeid must count as chosen.
    const chosen = s.selectedCategoryId !== 0;
    const linkField = category === 'Youtube URL' || category === 'Link';
    const fileCategory = !linkField && category !== 'Vimeo';
    // For ordinary files the button gives way to the list once something is picked and returns
    // when the last file is deleted. For a video it stays, and picking again replaces the file.
    const chooseFile = chosen && (category === 'Vimeo' || (fileCategory && s.files.length === 0));
    // A link category offers Share before anything is typed, leaving the checks to the tap; file
    // categories need at least one file.
    const showShare = chosen && (linkField || s.files.length > 0);
    const subjects = this.subjects;
    const hasSubjects = Array.isArray(this.props.navigation.getParam('subjects', undefined));
    // FormPicker takes a position, not a value. The heading row holds 0, so an unmatched or empty
    // choice, for which findIndex gives -1, is raised to 0 and shows 'Select Subject'. With one
    // subject 10100, choosing it gives position 1.
    const subjectItems = [
      { label: 'Select Subject', value: 0 as unknown },
      ...subjects.map((subject) => ({
        label: String(subject.subject_name ?? ''),
        value: subject.subject_id,
      })),
    ];
    // Each value is the folder's key in the map, which is what createFiles later receives as
    // keyName. The heading row holds '' and so clears the choice.
    const folderItems = [
      { label: 'Select Folder', value: '' },
      ...mapRows(mapOf<FolderItem>(this.props.folders)).map(([key, folder]) => ({
        label: String(folder.folderName ?? ''),
        value: key,
      })),
    ];
    return (
      <View style={styles.screen} testID="share-media-screen">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={fileStyles.sheetTitle}>
            {this.props.navigation.getParam('title', undefined) ?? ''}
          </Text>
          <View style={styles.rule} />
          {hasSubjects ? (
            <>
              <Text style={fileStyles.label}>Subjects : </Text>
              <FormPicker
                name="Subjects"
                testID="share-media-subject"
                items={subjectItems}
                selected={Math.max(
                  0,
                  subjectItems.findIndex(
                    (item) => idAbove0(s.selectedSubject) && String(item.value) === String(s.selectedSubject),
                  ),
                )}
                onChoose={(value) => this.setState({ selectedSubject: value ?? 0 })}
              />
            </>
          ) : null}
          {preset.folder ? (
            <>
              <Text style={fileStyles.label}>* Folder :</Text>
              <View style={styles.folderRow}>
                <View style={styles.folderPicker}>
                  <FormPicker
                    name="Folder"
                    testID="share-media-folder"
                    items={folderItems}
                    selected={Math.max(
                      0,
                      folderItems.findIndex((item) => item.value !== '' && item.value === s.keyName),
                    )}
                    onChoose={(value) => this.setState({ keyName: value })}
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Add Folder"
                  onPress={() => this.setState({ createFolderModalOpen: true })}
                  style={styles.plus}
                >
                  <Icon name="plus" size={24} color={colors.BLUE_RIBBON} />
                </TouchableOpacity>
              </View>
              {s.foldersFailed ? <RefreshFailedNote onRetry={() => void this.getCategoriesApi()} /> : null}
            </>
          ) : null}
          {preset.categoryPicker ? (
            <>
              <Text style={fileStyles.label}>Category :</Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.field}
                onPress={() => this.setState({ pickerOpen: true })}
              >
                <Text>{category}</Text>
                <Icon name="arrow-drop-down" size={22} color={colors.SCORPION} />
              </TouchableOpacity>
              {chosen ? (
                <Text style={styles.small}>
                  {'Format supported : ' + (CATEGORY_FORMATS[category]?.notes ?? '')}
                </Text>
              ) : null}
            </>
          ) : null}
          {chosen && category === 'Vimeo' ? (
            <>
              <Text style={styles.small}>
                {'Format supported : ' + (CATEGORY_FORMATS.Vimeo?.notes ?? '')}
              </Text>
              <Text style={fileStyles.label}>* Title</Text>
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
          {chooseFile ? <ChooseFileButton onPress={() => void this.pickDocument()} /> : null}
          {chosen && linkField ? (
            <LinkField
              label="* Link"
              value={s.youtubeURL}
              onChange={(youtubeURL) => this.setState({ youtubeURL })}
            />
          ) : null}
          <UploadFilesList
            files={s.files}
            onDelete={(_file, index) => {
              // Removal goes by position, so two files of the same name are told apart. The
              // pending answer goes too, since the first file may have changed.
              this.pending = null;
              this.setState({ files: s.files.filter((_, at) => at !== index) });
            }}
          />
          {showShare ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[fileStyles.button, fileStyles.primary, styles.share]}
              onPress={this.onShare}
            >
              <Text style={[fileStyles.buttonText, fileStyles.primaryText]}>Share</Text>
            </TouchableOpacity>
          ) : null}
          {chosen && category === 'Vimeo' ? <VideoNote /> : null}
        </ScrollView>
        <BottomSheet visible={s.pickerOpen} onClose={() => this.setState({ pickerOpen: false })}>
          <UploadCategoryPicker
            data={s.categories.filter((entry) => pickableCategory(entry.category_name))}
            onClick={this.chooseCategory}
            phase={s.categoriesPhase}
            onRetry={() => void this.loadCategories()}
          />
        </BottomSheet>
        <BottomSheet visible={s.createFolderModalOpen} onClose={this.closeFolderSheet} placement="middle">
          <ToastView ref={this.sheetToast} position="top" />
          <CreateFolder
            folderName={s.folderName}
            onChangeText={(folderName) => this.setState({ folderName })}
            onClose={this.closeFolderSheet}
            onCreate={this.onAddFolder}
          />
        </BottomSheet>
        <LoadingOverlay loading={this.props.isCategoriesLoading || s.fileUploading} />
        {this.toasts.toastHost()}
      </View>
    );
  }
}

/**
 * `folders` is passed on unchecked as unknown and is read through mapOf again in render. A missing
 * loading flag becomes false, so the overlay then depends on fileUploading alone.
 */
const mapState = (state: RootState) => {
  const slice = state.fileManagerReducer as { isCategoriesLoading?: boolean; data?: unknown };
  return {
    isCategoriesLoading: !!slice.isCategoriesLoading,
    folders: mapOf<unknown>(slice.data).folders,
  };
};

/**
 * The connected screen supplies the store's props; the bare view is exported too and can be
 * rendered with props given directly.
 */
export const UploadFilesScreenNew = connect(mapState)(UploadFilesNewView);

/**
 * Declared below the class that uses it, which works because render runs only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { padding: 16, paddingBottom: 60 },
  rule: { width: 40, height: 2, backgroundColor: colors.BLACK, marginBottom: 10 },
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
  folderRow: { flexDirection: 'row', alignItems: 'center' },
  folderPicker: { flex: 1 },
  plus: { padding: 8 },
  small: { fontSize: 12, color: colors.GRAY, marginTop: 6 },
  share: { marginTop: 20, alignItems: 'center' },
});
