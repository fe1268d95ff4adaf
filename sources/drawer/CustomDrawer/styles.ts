/*
 * Lays out the drawer: rows with a 16-point side margin for the user, profile link and options,
 * hairline separators between them, and a centred logout label.
 */
import { Colors } from '@/components/Colors';
import { StyleSheetGenerator } from '@/components/StyleSheetGenerator';

/**
 * flexShrink on viewUserText lets a long name wrap beside the avatar instead of running off the
 * row. flexGrow 0 on viewOptions overrides the ScrollView default, so the list takes its content's
 * height and does not stretch.
 */
export const styles = StyleSheetGenerator({
  viewUser: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20 },
  viewUserText: { marginLeft: 12, flexShrink: 1 },
  textUser: { fontSize: 16, lineHeight: 22, color: Colors.blackOne },
  viewProfileLink: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  textProfileLink: { fontSize: 14, lineHeight: 20, color: Colors.blueOne, marginRight: 4 },
  viewLine: { width: '100%', height: 1, backgroundColor: Colors.grayOne },
  viewOptions: { flexGrow: 0 },
  viewOption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  viewIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  textOption: { fontSize: 14, lineHeight: 20, color: Colors.blackOne, marginLeft: 14 },
  viewLogout: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  textLogout: { fontSize: 16, lineHeight: 22, color: Colors.redTwo },
});
