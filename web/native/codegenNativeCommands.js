// Commands sent to a native view do nothing in the browser.
export default function codegenNativeCommands({supportedCommands = []} = {}) {
  const commands = {};
  supportedCommands.forEach(name => {
    commands[name] = () => {};
  });
  return commands;
}
