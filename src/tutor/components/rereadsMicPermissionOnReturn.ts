/** Whether the no-microphone banner reads the permission again on the way back from the settings. */
export const rereadsMicPermissionOnReturn = false;
