#!/bin/sh
# Starts (or reuses) a private PostgreSQL cluster on 127.0.0.1 for the server's tests and prints the URL to use:
#
#   export TEST_DATABASE_URL="$(server/scripts/start-test-postgres.sh)"
#
# Idempotent: when the port already answers, nothing is started. Settings: PG_TEST_PORT (54329),
# PG_TEST_DIR (/tmp/pg), PG_BIN (Debian's newest /usr/lib/postgresql/*/bin). Runs the server as the "postgres" user
# when started as root, since PostgreSQL refuses to run as root.
set -eu

PORT="${PG_TEST_PORT:-54329}"
DIR="${PG_TEST_DIR:-/tmp/pg}"
URL="postgres://postgres@127.0.0.1:${PORT}/postgres"

if [ -z "${PG_BIN:-}" ]; then
  PG_BIN="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)"
fi
if [ -z "$PG_BIN" ] || [ ! -x "$PG_BIN/pg_ctl" ]; then
  echo "PostgreSQL binaries not found (install Debian's postgresql or set PG_BIN)" >&2
  exit 1
fi

answers() {
  "$PG_BIN/pg_isready" -q -h 127.0.0.1 -p "$PORT" >/dev/null 2>&1
}

as_owner() {
  if [ "$(id -u)" = "0" ]; then
    su postgres -s /bin/sh -c "$1"
  else
    sh -c "$1"
  fi
}

if ! answers; then
  mkdir -p "$DIR"
  if [ "$(id -u)" = "0" ]; then chown postgres "$DIR"; fi
  if [ ! -f "$DIR/data/PG_VERSION" ]; then
    as_owner "'$PG_BIN/initdb' -D '$DIR/data' -A trust -U postgres >'$DIR/initdb.log' 2>&1"
  fi
  # fsync off: a throw-away test cluster trades durability for speed.
  as_owner "'$PG_BIN/pg_ctl' -D '$DIR/data' -l '$DIR/log' -w -t 60 \
    -o \"-p $PORT -k '$DIR' -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=200\" \
    start >/dev/null" || true
  tries=0
  until answers; do
    tries=$((tries + 1))
    if [ "$tries" -ge 60 ]; then
      echo "PostgreSQL did not start on port $PORT; see $DIR/log" >&2
      exit 1
    fi
    sleep 1
  done
fi

echo "$URL"
