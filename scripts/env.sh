# Shared settings of the local web build, the fake API server and the browser tests.
export QX_API_PORT="${QX_API_PORT:-4510}"
export QX_WEB_PORT="${QX_WEB_PORT:-4511}"
# Settings of the build: where the app finds its server and the web console.
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${QX_API_PORT}}"
export EXPO_PUBLIC_CONSOLE_URL="${EXPO_PUBLIC_CONSOLE_URL:-http://127.0.0.1:${QX_API_PORT}}"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
