/** Whoever runs a command needs to know what to put right, not where in the code it was noticed. */
export async function runCommand(command: () => Promise<void>) {
  try {
    await command();
  } catch (error) {
    console.error((error instanceof Error ? error.message : String(error)).replaceAll('\n', ' '));
    process.exitCode = 1;
  }
}
