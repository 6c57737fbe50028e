# Set-up and checks for a fresh Debian machine with Node 20 and npm.
.PHONY: start test install browser

start: install
	npm run build
	npm run preview

test: install browser
	npm run typecheck
	npm run lint
	npm run test:unit
	npm run docs
	npm run build
	npm run test:e2e

install: node_modules/.package-lock.json

node_modules/.package-lock.json: package-lock.json
	npm ci

browser:
	bash scripts/ensure-chromium.sh
