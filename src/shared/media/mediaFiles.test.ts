/*
 * Tests the folder and copy helpers against a mocked expo-file-system that keeps its folders and
 * files in memory. Tests seed the shared disk, call a helper and then look at the disk again, and
 * the disk is emptied before each test.
 */
import { copyFileCreatingFolders, listOrCreateFolder } from './mediaFiles';

// A small in-memory file system in the shape of expo-file-system's File and Directory.
const mockDisk = { folders: new Set<string>(), files: new Map<string, string>() };
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock", hence the name of the disk.
jest.mock('expo-file-system', () => {
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  class Directory {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create({ intermediates }: { intermediates?: boolean } = {}) {
      if (!intermediates && !mockDisk.folders.has(parentOf(this.uri))) throw new Error('no parent');
      // Walks up to the root, adding every parent: "/cache/unit-1" adds itself and "/cache", then
      // stops at the empty path.
      for (let path = this.uri; path !== ''; path = parentOf(path)) mockDisk.folders.add(path);
    }
    list() {
      return [...mockDisk.files.keys()]
        .filter((path) => parentOf(path) === this.uri)
        .map((path) => ({ name: path.slice(path.lastIndexOf('/') + 1), uri: path }));
    }
  }
  class File {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get parentDirectory() {
      return new Directory(parentOf(this.uri));
    }
    async copy(target: File) {
      // Refusing a missing target folder makes the copy test fail unless the helper creates the
      // folders first.
      if (!mockDisk.folders.has(parentOf(target.uri))) throw new Error('no folder');
      const content = mockDisk.files.get(this.uri);
      if (content === undefined) throw new Error('no file');
      mockDisk.files.set(target.uri, content);
    }
  }
  return { Directory, File };
});

beforeEach(() => {
  mockDisk.folders.clear();
  mockDisk.files.clear();
});

describe('listOrCreateFolder', () => {
  it('creates a missing folder with its parents and answers nothing', () => {
    expect(listOrCreateFolder('/docs/Quorvel/imgCache/unit-1')).toBeUndefined();
    expect(mockDisk.folders.has('/docs/Quorvel/imgCache/unit-1')).toBe(true);
  });

  it("maps an existing folder's file names to their paths", () => {
    mockDisk.folders.add('/cache');
    mockDisk.files.set('/cache/a.jpg', 'a');
    mockDisk.files.set('/cache/b.png', 'b');
    expect(listOrCreateFolder('/cache')).toEqual({ 'a.jpg': '/cache/a.jpg', 'b.png': '/cache/b.png' });
  });
});

describe('copyFileCreatingFolders', () => {
  it('copies the picked file, creating the folders of a media path', async () => {
    mockDisk.folders.add('/picked');
    mockDisk.files.set('/picked/p.jpg', 'picture');
    await copyFileCreatingFolders('/picked/p.jpg', '/cache/unit-1/X/Y/p.jpg');
    expect(mockDisk.files.get('/cache/unit-1/X/Y/p.jpg')).toBe('picture');
  });

  it('fails when the source is gone', async () => {
    // The helper creates "/cache" before copying, so the failure comes from the missing source and
    // not from the folder check.
    await expect(copyFileCreatingFolders('/picked/gone.jpg', '/cache/gone.jpg')).rejects.toThrow('no file');
  });
});
