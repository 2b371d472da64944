// What `npm run build:phone` needs before it writes anything: the servers' addresses, which the phone app
// cannot take from an origin of its own, and a Node.js that Capacitor's command line runs on.

const SERVERS = [
  { name: 'VITE_API_HOST', server: 'the API server', example: 'https://api.example.com' },
  { name: 'VITE_IMAGE_HOST', server: 'the image server', example: 'https://img.example.com/' },
]
const NODE_MAJOR = 22

/** Why the setting's value cannot serve, or nothing. */
function fault(value) {
  if (!value) return 'is not set'
  let address
  try {
    address = new URL(value)
  } catch {
    return `is "${value}", not a whole address`
  }
  return address.protocol === 'https:' ? undefined : `is "${value}", not an https: address`
}

/** The one line that stops the phone build, or nothing when it may go ahead. */
export function phoneBuildProblem(env, nodeVersion = process.versions.node) {
  for (const { name, server, example } of SERVERS) {
    const why = fault(env[name])
    if (why) return `${name} ${why}: give ${server}'s https: address in the environment or a .env file, e.g. ${name}=${example} npm run build:phone`
  }
  const major = Number(nodeVersion.split('.')[0])
  if (major < NODE_MAJOR) return `Capacitor's command line needs Node.js ${NODE_MAJOR} or newer; this is ${nodeVersion}`
  return undefined
}
