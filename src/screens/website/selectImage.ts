// How every website form takes a picture: the photo permission, the library picker at the form's
// largest width (no crop, no extra compression), then the form's size rule. Only a picture that
// meets the rule comes back; a refusal, a cancel or a failed pick leave the form's picture as it was.
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../types/website';
import { fitsRule, SIZE_RULES, type SizeRuleName } from './websiteRules';

/**
 * The picked picture, or null. `ruleNow` names the rule when the picture comes back (the Images
 * screen's open tab may have changed meanwhile); `fail` shows a red message.
 */
export async function selectImage(
  ruleNow: () => SizeRuleName,
  fail: (text: string) => void,
): Promise<PickedImage | null> {
  // A refused permission says nothing: the system has just asked.
  if (!(await imagePicker.requestLibraryAccess())) return null;
  let picked;
  try {
    picked = await imagePicker.pickFromLibrary({
      maxWidth: SIZE_RULES[ruleNow()].largestWidth,
      quality: 1,
      allowsEditing: false,
    });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
    return null;
  }
  if (!picked) return null;
  const rule = SIZE_RULES[ruleNow()];
  if (!fitsRule(rule, picked.width, picked.height)) {
    fail(rule.message);
    return null;
  }
  return {
    fileCopyUri: picked.uri,
    uri: picked.uri,
    name: picked.name,
    size: picked.size,
    type: picked.mimeType || 'image/jpeg',
  };
}
