// One level of the institute's file store: its folders and files, a search over them, and the
// add menu (a folder anywhere; files and camera pictures inside a folder). Every focus reloads
// the level; each level keeps its own copy of the listing, so a parent shows its own on return.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { createFiles } from '../../core/service/fileManager';
import { outcomeText } from '../../core/service/outcomeText';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { imagePicker } from '../../platform/imagePicker';
import type { RootState } from '../../store/store';
import { topFolderKey } from '../../store/fileManager/folderListing';
import type { DownloadLink, VimeoVideo } from '../../types/liveClass';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader } from '../../ui/MainHeader';
import { Modal } from '../../ui/Modal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { colors } from '../../ui/theme/colors';
import { FAB_ROOM, shapes } from '../../ui/theme/shapes';
import { VimeoDownloadModal } from '../../ui/VimeoDownloadModal';
import { EditTitle, Files, fileStyles, Folders, type ListNavigation } from './FileLists';
import {
  CAMERA_CATEGORIES,
  filterListing,
  folderNameProblem,
  mapOf,
  type EntryMap,
  type FileItem,
  type FolderItem,
} from './fileRules';
import { FileToasts } from './fileToasts';
import { ShareFileModal } from './ShareFileModal';
import { theme } from '../../ui/theme/theme';
import { radioState } from '@/ui/choiceStates';

/**
 * A category as the camera dialog holds it: getCategoriesApi adds show and selected when the
 * answer arrives. The radio mark and the upload both go by state.selectedIndex, so a change to how
 * a category is chosen has to go through that index.
 */
interface Category {
  category_id: number | string;
  category_name: string;
  show: boolean;
  selected: boolean;
}

type Navigation = AppNavigation<'FileManagerScreen'>;

interface Props {
  navigation: Navigation;
  isSchool: boolean;
  isFreeUser: boolean;
  isLoading: boolean;
  isFolderCreating: boolean;
  dispatch: Dispatch;
}

interface State {
  /**
   * The key that new folders and uploads go under. It is '' until mount has read the stored
   * institute id, then the route's folder key, or the institute's top folder key when the route
   * has none.
   */
  keyName: string;
  /**
   * This screen's own copy of the listing, unfiltered; renderBody applies the search at each draw
   * and leaves these maps alone.
   */
  folders: EntryMap<FolderItem>;
  files: EntryMap<FileItem>;
  filterText: string;
  list: Category[];
  /**
   * An index into the whole of list, not into the shorter row of choices drawn in the dialog. Null
   * means no choice yet, which disables Upload and makes uploadImage return at once.
   */
  selectedIndex: number | null;
  /**
   * The picture waiting to be uploaded. A non-null value is what makes renderCamera draw its
   * dialog, so clearing it closes the dialog and drops the picture together.
   */
  image: { uri: string; name: string; type: string } | null;
  folderName: string;
  /**
   * Busy flag for work the store doesn't track: the picture upload here, and whatever the child
   * components report through setLoader. The overlay shows when this or one of the two store flags
   * is set.
   */
  dataUpdating: boolean;
  /**
   * Set when a listing load fails and cleared by the next one that succeeds. While it is set, the
   * error view takes the place of the search box and the lists.
   */
  error_in_data: boolean;
  /** A listing load has answered or failed: until then the level shows no empty view. */
  listed: boolean;
  selectedFileToShare: FileItem | null;
  selectedType: string;
  /**
   * A shallow copy of the file whose title is being edited. Typing changes this copy alone, so
   * closing the dialog leaves the row in files as it was.
   */
  selectedYoutubeItem: FileItem | null;
  /**
   * Set together with selectedItem when a file row asks for a Vimeo download; selectedItem being
   * non-null is what opens the download dialog.
   */
  videos: DownloadLink[];
  selectedItem: VimeoVideo | null;
  user_type: string;
  createFolderModalOpen: boolean;
  uploadImageModalOpen: boolean;
  menuOpen: boolean;
}

/**
 * The typed name lives in the host: each keystroke goes up through onChangeText and comes back as
 * folderName. onCreate takes no argument, so the host must check and send its own copy.
 */
export interface CreateFolderProps {
  folderName: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onCreate: () => void;
  /** A toast host drawn over the card, so messages show inside it. */
  toastHost?: React.ReactNode;
}

/** The add-folder card; its host fills and checks it. */
export function CreateFolder({ folderName, onChangeText, onClose, onCreate, toastHost }: CreateFolderProps) {
  return (
    <View style={fileStyles.card}>
      <Text style={fileStyles.sheetTitle}>Add Folder</Text>
      <Text style={fileStyles.label}>Folder Name</Text>
      <TextInput
        placeholderTextColor={theme.placeholder}
        value={folderName}
        onChangeText={onChangeText}
        placeholder="Enter folder name"
        keyboardType="ascii-capable"
        style={fileStyles.input}
        accessibilityLabel="Folder Name"
      />
      <Text style={styles.hint}>Dot(.) is not allowed</Text>
      <View style={fileStyles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={fileStyles.button} onPress={onClose}>
          <Text style={fileStyles.buttonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[fileStyles.button, fileStyles.primary]}
          onPress={onCreate}
        >
          <Text style={[fileStyles.buttonText, fileStyles.primaryText]}>Add</Text>
        </TouchableOpacity>
      </View>
      {toastHost}
    </View>
  );
}

/** The add menu's options: a folder anywhere, files and pictures only inside a folder. */
export const FAB_OPTIONS = [
  { label: 'Folder', levelOnly: false },
  { label: 'File', levelOnly: true },
  { label: 'Camera', levelOnly: true },
] as const;

/**
 * The screen itself. A load dispatches an action that carries its own callbacks; they read the
 * answer from the store and copy it into state, and render draws from that copy. The add menu, the
 * file rows and the dialogs change state here, and each change to the stored files ends in another
 * getData.
 */
class FileManagerView extends React.Component<Props, State> {
  /**
   * Gives the class the store itself, so fileState can read the slice at the moment a callback
   * runs instead of waiting for new props.
   */
  static contextType = ReactReduxContext;

  state: State = {
    keyName: '',
    folders: {},
    files: {},
    filterText: '',
    list: [],
    selectedIndex: null,
    image: null,
    folderName: '',
    dataUpdating: false,
    error_in_data: false,
    listed: false,
    selectedFileToShare: null,
    selectedType: '',
    selectedYoutubeItem: null,
    videos: [],
    selectedItem: null,
    user_type: '',
    createFolderModalOpen: false,
    uploadImageModalOpen: false,
    menuOpen: false,
  };
  /**
   * Holds both the messages and the screen's lifetime. The lifetime's mounted flag is checked
   * before late answers touch state, and child components share the same lifetime.
   */
  private toasts = new FileToasts();
  private unsubscribe: (() => void) | null = null;
  /**
   * A plain field because it is never drawn. It is filled before the focus listener is added, so a
   * load started by focus doesn't build the top folder's key from an id not yet read.
   */
  private instituteId = '';

  /**
   * The key of the folder this screen was opened for, undefined at the top. It decides the header,
   * the File and Camera options and whether the categories are loaded at all.
   */
  private get level(): string | undefined {
    return this.props.navigation.getParam('keyName', undefined);
  }

  /**
   * The order matters: the lifetime starts first because the mounted checks depend on it, then the
   * institute id is read, and after that come the listener and the first load, which need that id.
   */
  async componentDidMount() {
    this.toasts.lifetime.start();
    this.instituteId = (await readStored('institute_id')).institute_id ?? '';
    // The screen may have gone while the id was being read. componentWillUnmount has then already
    // run, so a listener added now would never be removed.
    if (!this.toasts.lifetime.mounted) return;
    this.unsubscribe = this.props.navigation.addListener('focus', () => void this.getData());
    // Categories serve the camera dialog, and the Camera option is offered inside a folder only,
    // so the top level doesn't ask for them.
    if (this.level) {
      this.setState({ keyName: this.level });
      void this.getCategoriesApi();
    } else this.setState({ keyName: topFolderKey(this.instituteId) });
    const { user_type } = await readStored('user_type');
    this.setState({ user_type: user_type ?? '' });
    // The listener was added after an await, so the screen's first focus may already have passed
    // unheard. This check makes the first load happen in that case.
    if (this.props.navigation.isFocused()) void this.getData();
  }

  /**
   * The optional call covers leaving before the institute id was read, when no listener has been
   * added yet.
   */
  componentWillUnmount() {
    this.toasts.lifetime.end();
    this.unsubscribe?.();
  }

  /** While a dialog is open its own toast near its top speaks for the screen. */
  private message = (text: string, kind?: string) => this.toasts.message(text, kind);
  /**
   * Handed to the file rows and dialogs, whose requests can end after the screen has gone; the
   * mounted check turns such a late call into nothing.
   */
  private setLoader = (busy: boolean) =>
    this.toasts.lifetime.mounted && this.setState({ dataUpdating: busy });
  /**
   * Reads the file manager slice live from the store. With no store in context or no such slice
   * the result is undefined, which the callers turn into empty maps or an empty list.
   */
  private fileState = () =>
    (
      (this.context as React.ContextType<typeof ReactReduxContext> | null)?.store.getState() as
        RootState | undefined
    )?.fileManagerReducer as { data?: unknown; categories?: unknown } | undefined;

  /**
   * Loads the listing of this level. The same method serves focus, the retry buttons, the reload
   * after a new folder or upload, and the child components after their own changes.
   */
  getData = async () => {
    // Works the key out afresh rather than reading state.keyName, so it doesn't depend on the
    // setState from mount having been applied.
    const keyName = this.level ?? topFolderKey(this.instituteId);
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_DATA',
          payload: { keyName, institute_id: stored.institute_id },
          message: this.message,
          // The callback is given no rows: it takes the listing from the store, so the reducer
          // must hold this load's answer before it runs. Copying at once matters because another
          // level's load goes into the same slice.
          onResponse: () => {
            if (!this.toasts.lifetime.mounted) return;
            // mapOf is applied twice, to the slice's data and then to its folders and files, so an
            // answer lacking one of them still goes through the same conversion.
            const data = mapOf<unknown>(this.fileState()?.data);
            const folders = mapOf<FolderItem>(data.folders);
            const files = mapOf<FileItem>(data.files);
            this.setState({ folders, files, error_in_data: false, listed: true });
          },
          // The folders and files from the last good load stay in state behind the error view.
          // listed is set on failure too, because the wait for a first answer is over either way.
          onError: () => this.toasts.lifetime.mounted && this.setState({ error_in_data: true, listed: true }),
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * Loads the categories for the camera dialog. There is no error callback: after a failure list
   * stays as it was, at first empty, and Upload can't be enabled without a category to pick.
   */
  private getCategoriesApi = async () => {
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'GET_CATEGORIES',
        message: this.message,
        onResponse: () => {
          const answer = this.fileState()?.categories;
          // An answer that isn't an array counts as no categories. Those outside CAMERA_CATEGORIES
          // stay in the list with show false, which keeps the positions that selectedIndex refers
          // to.
          const list = (Array.isArray(answer) ? answer : []).map((entry: Category) => ({
            ...entry,
            show: CAMERA_CATEGORIES.includes(entry.category_name),
            selected: false,
          }));
          // The mapping above touches no state, so the mounted check is needed only here.
          if (this.toasts.lifetime.mounted) this.setState({ list });
        },
      })),
    );
  };

  /**
   * Sends the name it is given, with the key of the level on screen as the parent folder. onCreate
   * has already checked the name, so another caller would have to do the same.
   */
  private createFolderApi = async (folderName: string) => {
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'CREATE_FOLDER',
          payload: { folderName, institute_id: stored.institute_id, keyName: this.state.keyName },
          message: this.message,
          onResponse: () => {
            // Once the dialog has closed (its toast host gone), the screen's own toast says it.
            this.setState({ createFolderModalOpen: false, folderName: '' }, () =>
              this.toasts.message('Folder created successfully!', 'success'),
            );
            // The answer itself doesn't change the listing; the new folder appears through this
            // reload, 2000 ms later. The wait goes through the screen's lifetime rather than a
            // bare timer.
            this.toasts.lifetime.later(() => void this.getData(), 2000);
          },
        }),
        ['institute_id'],
      ),
    );
  };

  /**
   * The name is checked before anything is sent: a problem is shown as a warning and the method
   * ends there, with the dialog and the typed text untouched.
   */
  private onCreate = () => {
    const problem = folderNameProblem(this.state.folderName);
    if (problem) return this.message(problem, 'warning');
    // The dialog stays open with the name typed until the folder is created.
    void this.createFolderApi(this.state.folderName);
  };

  /**
   * Takes a picture, gives it a name and opens the dialog by storing it. The name comes from the
   * clock, so at 1700000000000 the field starts as image_1700000000000 and the file goes up as
   * image_1700000000000.jpg unless the user edits it.
   */
  private openCamera = async () => {
    const picture = await imagePicker
      .takePhoto({ maxWidth: 4000, quality: 0.5, allowsEditing: true })
      .catch(() => null);
    // A rejected call was turned into null above, so a camera error and an answer without a
    // picture end in the same message, and no dialog opens.
    if (!picture) return this.message('Something went wrong.', 'fail');
    // The former category choice is dropped with each new picture, so the user has to pick one
    // again before Upload is enabled.
    this.setState({
      image: { uri: picture.uri, name: `image_${Date.now()}`, type: 'image/jpeg' },
      selectedIndex: null,
      list: this.state.list.map((entry) => ({ ...entry, selected: false })),
      uploadImageModalOpen: true,
    });
  };

  /**
   * Serves Cancel, the system back request and the start of an upload. Clearing the image is what
   * takes the dialog off the screen.
   */
  private closeCamera = () =>
    this.setState({ uploadImageModalOpen: false, image: null, selectedIndex: null });

  /**
   * Uploads the picture into the current level under the chosen category. The checks run before
   * the dialog closes, so with an empty name the dialog stays open and the warning shows inside
   * it.
   */
  private uploadImage = async () => {
    // These locals must be taken before closeCamera, which sets image and selectedIndex to null in
    // state; the request below goes on using the values captured here.
    const { image, list, selectedIndex, keyName } = this.state;
    if (!image || selectedIndex === null) return;
    if (!image.name) return this.message('Please enter image name', 'warning');
    // Closing first lets the loading overlay and the final message show on the screen itself, not
    // behind the dialog.
    this.closeCamera();
    this.setState({ dataUpdating: true });
    const outcome = await createFiles(
      {
        keyName,
        categoryId: list[selectedIndex].category_id,
        files: [{ uri: image.uri, name: `${image.name}.jpg`, type: 'image/jpeg' }],
      },
      this.toasts.lifetime,
    );
    // The busy flag is cleared for each kind of outcome before the message is chosen, so a failed
    // upload doesn't leave the overlay up.
    this.setState({ dataUpdating: false });
    if (outcome.kind === 'ok') {
      this.message('Files uploaded successfully!', 'success');
      // Reloads without the two-second wait that follows a new folder, so the uploaded picture
      // shows as soon as the listing answers.
      void this.getData();
    } else this.message(outcomeText(outcome) ?? '', 'fail');
  };

  /**
   * Two ways to share. A school goes straight to the share screen with the type fixed to Student;
   * for others the file is stored in state, which opens ShareFileModal with no type chosen yet.
   */
  private onShare = (file: FileItem) => {
    if (this.props.isSchool) {
      this.props.navigation.navigate('Share File', {
        item: file as Record<string, unknown>,
        title: file.file_name,
        selectedType: 'Student',
      });
      return;
    }
    this.setState({ selectedFileToShare: file, selectedType: '' });
  };

  /**
   * Closes the menu whichever option was pressed. It goes by the label text, and anything that is
   * neither Folder nor File opens the camera, so a new entry in FAB_OPTIONS needs its own branch
   * here.
   */
  private menuOption = (label: string) => {
    this.setState({ menuOpen: false });
    if (label === 'Folder') this.setState({ createFolderModalOpen: true });
    else if (label === 'File')
      this.props.navigation.navigate('Upload Files', { back: true, keyName: this.state.keyName });
    else void this.openCamera();
  };

  /**
   * Draws the category and name dialog for the stored picture, or nothing while there is none.
   */
  private renderCamera() {
    const { image, list, selectedIndex } = this.state;
    if (!image) return null;
    // Each entry is paired with its index before filtering, so a press stores the place in the
    // full list. With five categories of which 1 and 3 are shown, pressing the second choice
    // stores 3, and uploadImage reads list[3]; the place in the filtered row, 1, would name the
    // wrong category.
    const shown = list.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.show);
    return (
      <Modal transparent visible onRequestClose={this.closeCamera}>
        <View style={fileStyles.backdrop}>
          <View style={fileStyles.card}>
            <Text style={fileStyles.sheetTitle} numberOfLines={1}>
              {'Select Category ' + '&' + ' Upload Image'}
            </Text>
            <Text style={fileStyles.label}>Select Category : </Text>
            <View style={styles.choices}>
              {shown.map(({ entry, index }) => (
                <TouchableOpacity
                  key={String(entry.category_id)}
                  {...radioState(index === selectedIndex)}
                  onPress={() => this.setState({ selectedIndex: index })}
                  style={styles.choice}
                >
                  <Icon
                    name={index === selectedIndex ? 'dot-circle' : 'checkbox-blank'}
                    size={18}
                    color={colors.BLUE_RIBBON}
                  />
                  <Text>{' ' + entry.category_name}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <Text style={fileStyles.label}>Image Name</Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              value={image.name}
              onChangeText={(name) => this.setState({ image: { ...image, name } })}
              placeholder="Enter image name"
              keyboardType="ascii-capable"
              style={fileStyles.input}
              accessibilityLabel="Image Name"
            />
            <View style={fileStyles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={fileStyles.button}
                onPress={this.closeCamera}
              >
                <Text style={fileStyles.buttonText}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                disabled={selectedIndex === null}
                style={[fileStyles.button, fileStyles.primary, selectedIndex === null && fileStyles.disabled]}
                onPress={() => void this.uploadImage()}
              >
                <Text style={[fileStyles.buttonText, fileStyles.primaryText]}>Upload</Text>
              </TouchableOpacity>
            </View>
            {this.toasts.dialogHost()}
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The round add button and its menu. The button is drawn after the menu's backdrop and so lies
   * above it, which lets the same button close the menu again.
   */
  private renderFab() {
    const { menuOpen } = this.state;
    // At the top level this.level is undefined, so the options marked levelOnly drop out and
    // Folder alone remains.
    const options = FAB_OPTIONS.filter((option) => !option.levelOnly || this.level);
    return (
      <>
        {menuOpen ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={styles.menuBackdrop}
            onPress={() => this.setState({ menuOpen: false })}
          >
            <View style={styles.menu}>
              <Text style={fileStyles.sheetTitle}>Create</Text>
              {options.map((option) => (
                <TouchableOpacity
                  key={option.label}
                  accessibilityRole="button"
                  style={styles.menuOption}
                  onPress={() => this.menuOption(option.label)}
                >
                  <Text style={styles.menuText}>{option.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={menuOpen ? 'Close add menu' : 'Open add menu'}
          style={styles.fab}
          onPress={() => this.setState({ menuOpen: !menuOpen })}
        >
          <Icon name={menuOpen ? 'close' : 'plus'} size={28} color={colors.WHITE} />
        </TouchableOpacity>
      </>
    );
  }

  /**
   * Picks one view in a fixed order: nothing while the store is loading, then the error view, then
   * the search box with either the empty view or the lists.
   */
  private renderBody() {
    const { folders, files, filterText, error_in_data, dataUpdating, listed } = this.state;
    const { isLoading, isFolderCreating } = this.props;
    // The overlay covers this time. The search box goes away with the body, but its text is kept
    // in state and still filters the new listing.
    if (isLoading) return null;
    // During other work, such as an upload, the error view is held back so that its retry isn't
    // shown under the overlay.
    if (error_in_data) return dataUpdating ? null : <ErrorComp onClick={() => void this.getData()} />;
    // The search works on the listing already loaded and sends no request.
    const shown = filterListing(folders, files, filterText);
    // Counted after the filter, so a search without a match gives the same empty view as an empty
    // folder. The search box stays above it, which lets the user clear the text.
    const empty = !Object.keys(shown.folders).length && !Object.keys(shown.files).length;
    const navigation = this.props.navigation as unknown as ListNavigation;
    return (
      <ScrollView contentContainerStyle={styles.body}>
        <TextInput
          placeholderTextColor={theme.placeholder}
          value={filterText}
          onChangeText={(text) => this.setState({ filterText: text })}
          placeholder="Search by file name or folder name"
          style={styles.search}
          accessibilityLabel="Search by file name or folder name"
        />
        {empty && !isFolderCreating ? (
          <NoRows
            phase={phaseOf(error_in_data, !listed)}
            onRetry={() => void this.getData()}
            emptyText={EMPTY_TEXTS.filesToShare}
          />
        ) : (
          <>
            <Folders folders={shown.folders} navigation={navigation} />
            <Files
              files={shown.files}
              navigation={navigation}
              message={this.message}
              getData={() => void this.getData()}
              setLoader={this.setLoader}
              onEdit={(file) => this.setState({ selectedYoutubeItem: { ...file } })}
              onShare={this.onShare}
              downloadVimeoVideo={(videos, selectedItem) => this.setState({ videos, selectedItem })}
              lifetime={this.toasts.lifetime}
            />
          </>
        )}
      </ScrollView>
    );
  }

  /**
   * Puts the body, the dialogs, the overlay, the add button and the toast host together. Each
   * dialog is mounted only while its piece of state is set, and those that carry their own toast
   * host get it from the same toasts object, so a message can show above the open dialog.
   */
  render() {
    const { navigation, isLoading, isFolderCreating, isSchool, isFreeUser } = this.props;
    const s = this.state;
    return (
      <View style={styles.screen} testID="file-manager-screen">
        {this.level ? (
          <MainHeader navigation={navigation} title={navigation.getParam('title', undefined)} back />
        ) : null}
        {this.renderBody()}
        {s.createFolderModalOpen ? (
          <Modal
            transparent
            visible
            onRequestClose={() => this.setState({ createFolderModalOpen: false, folderName: '' })}
          >
            <View style={fileStyles.backdrop}>
              <CreateFolder
                folderName={s.folderName}
                onChangeText={(folderName) => this.setState({ folderName })}
                onClose={() => this.setState({ createFolderModalOpen: false, folderName: '' })}
                onCreate={this.onCreate}
                toastHost={this.toasts.dialogHost()}
              />
            </View>
          </Modal>
        ) : null}
        {this.renderCamera()}
        {s.selectedYoutubeItem ? (
          <EditTitle
            item={s.selectedYoutubeItem}
            onChangeText={(text) =>
              this.setState({
                selectedYoutubeItem: { ...s.selectedYoutubeItem, file_name: text, title: text },
              })
            }
            onClose={() => this.setState({ selectedYoutubeItem: null })}
            setLoader={this.setLoader}
            message={this.message}
            getData={() => void this.getData()}
            lifetime={this.toasts.lifetime}
            toastHost={this.toasts.dialogHost()}
          />
        ) : null}
        {s.selectedFileToShare ? (
          <ShareFileModal
            item={s.selectedFileToShare}
            selectedType={s.selectedType}
            onSelect={(selectedType) => this.setState({ selectedType })}
            onClose={() => this.setState({ selectedFileToShare: null, selectedType: '' })}
            isSchool={isSchool}
            isFreeUser={isFreeUser}
            userType={s.user_type}
            setLoader={this.setLoader}
            message={this.message}
            navigation={navigation as unknown as ListNavigation}
            lifetime={this.toasts.lifetime}
          />
        ) : null}
        {s.selectedItem ? (
          <VimeoDownloadModal
            videos={s.videos}
            selectedItem={s.selectedItem}
            setLoader={this.setLoader}
            message={this.message}
            onClose={() => this.setState({ selectedItem: null, videos: [], dataUpdating: false })}
          />
        ) : null}
        <LoadingOverlay loading={isLoading || isFolderCreating || s.dataUpdating} />
        {this.renderFab()}
        {this.toasts.toastHost()}
      </View>
    );
  }
}

/**
 * Turns flags that may be absent from the store into plain booleans, so the component can treat
 * undefined as false.
 */
const mapState = (state: RootState) => {
  const files = state.fileManagerReducer as { isLoading?: boolean; isFolderCreating?: boolean };
  return {
    isSchool: !!state.loginReducer.isSchool,
    isFreeUser: !!state.loginReducer.isFreeUser,
    isLoading: !!files.isLoading,
    isFolderCreating: !!files.isFolderCreating,
  };
};

/**
 * No second argument is given, so react-redux passes dispatch as a prop, which the load methods
 * rely on.
 */
export const FileManagerScreen = connect(mapState)(FileManagerView);

/**
 * The body's bottom padding leaves room for the last row to scroll clear of the add button, and
 * the menu sits at 90, above the button's 20. The menu backdrop appends 66 as hex alpha, 102 of
 * 255 or 40 percent, which needs BLACK to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { paddingBottom: FAB_ROOM },
  search: {
    margin: 10,
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 40,
  },
  hint: { fontSize: 12, color: colors.RED, marginTop: 4 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  choice: { width: '33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fab: { ...shapes.fab, position: 'absolute', right: 20, bottom: 20 },
  menuBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${colors.BLACK}66` },
  menu: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 180,
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
  },
  menuOption: { paddingVertical: 10 },
  menuText: { fontSize: 15, color: colors.BLACK },
});
